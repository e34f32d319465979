/*
 * Draws one compensation application as a card of captioned lines: agreement, status, applicant
 * and bank details. The status takes its colour from the data and, when a comment exists, gets an
 * icon that opens it in a popover. The popover's open state is kept in each card's Comment, so
 * cards open and close independently.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SecondaryText } from '@/components/AppText';
import { IconButton } from '@/components/buttons';
import { Card } from '@/components/Card';
import { IconPopover } from '@/components/IconPopover';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import type { CompensationApplication } from '@/types/refund';
import { toShownDate } from '@/utils/dates';

/**
 * The colour applies to the value only, not the caption. Without a colour, or with an empty one,
 * the style becomes false, which React Native ignores, so the text keeps its default.
 */
function Line({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <SecondaryText size={12} style={layout.shrink}>
      {caption}{' '}
      <AppText size={12} style={!!color && { color }}>
        {value}
      </AppText>
    </SecondaryText>
  );
}

function Comment({ text }: { text: string }) {
  // The ref gives the popover a native view to anchor to. collapsable={false} is needed with it,
  // because Android may otherwise drop a view that only does layout, leaving nothing to measure.
  const icon = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <View ref={icon} collapsable={false} style={styles.commentIcon}>
        <IconButton
          label="Коментар"
          icon="ant:exclamation-circle"
          size={20}
          onPress={() => setIsOpen(true)}
        />
      </View>
      <IconPopover
        anchor={icon}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        width={450}
        arrowShift={0.32}
      >
        <AppText size={12}>{text}</AppText>
      </IconPopover>
    </>
  );
}

export function CompensationCard({ item }: { item: CompensationApplication }) {
  // payment_details may be absent: the IBAN line is then left out altogether, while an empty IBAN
  // inside existing details shows the "no information" text.
  const { created_at, agreement, status, comment, user, payment_details } = item;
  // The comment is turned into a boolean first, because an empty string rendered directly inside a
  // Row would be text outside a text component.
  return (
    <Card>
      <Row spread wrap>
        <AppText>Заявка на відшкодування</AppText>
        <SecondaryText size={12}>Створена: {toShownDate(created_at)}</SecondaryText>
      </Row>
      <Line caption="По договору:" value={agreement.number} />
      <Row style={styles.statusRow}>
        <Line caption="Статус:" value={status.name} color={status.color} />
        {!!comment && <Comment text={comment} />}
      </Row>
      <Line caption="ПІБ:" value={user.name} />
      <Line caption="Номер телефону:" value={user.phone} />
      <Line caption="Email:" value={user.email} />
      <Line caption="Назва банку:" value={payment_details?.bank_name || 'Аваль-Експрес'} />
      {payment_details && (
        <Line caption="IBAN:" value={payment_details.iban || 'Відсутня інформація'} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  statusRow: { gap: 0 },
  // The touch target reaches over the neighbouring lines instead of pushing them apart.
  commentIcon: { marginVertical: -12 },
});
