/*
 * Shows one insured card with its holder, numbers, term and a popover for its documents. The card
 * has two modes: given `onChoose`, the whole of it is a choice; otherwise it carries buttons for
 * arranging a visit and claiming compensation. Which of those buttons appear depends on whether
 * the card is archived, when it ended and whether it has a hash. The popover hangs from the
 * documents icon through a ref, and its open state lives here.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilledButton, IconButton } from '@/components/buttons';
import { Card } from '@/components/Card';
import { layout } from '@/components/layout';
import { Row, ValueRow } from '@/components/Row';
import { useOnlineNavigate } from '@/hooks/navigation';
import { haptics } from '@/platform/haptics';
import type { InsuredCard } from '@/types/cards';
import { convertDateTimeToLocal } from '@/utils/dates';

import { DocumentsPopover } from './DocumentsPopover';
import { isRefundable } from './isRefundable';

/** Room for the longest word of a button, at the system's usual font size. */
const BUTTON_MIN_WIDTH = 116;

interface Props {
  insuredData: InsuredCard;
  isArchive?: boolean;
  /**
   * Affects only the background: cards of the added group look different from the client's own.
   */
  isAddedCardsVisible?: boolean;
  /** Makes the whole card a choice, in place of its buttons. */
  onChoose?: () => void;
}

/**
 * An active card has the visit button and, if it has a hash, the compensation one. An archived
 * card can have only the latter, while its end is recent enough.
 */
function CardButtons({ insuredData: { id, hash, number, dateEnd }, isArchive }: Props) {
  const navigateOnline = useOnlineNavigate();
  // Grows with the system's font size: at a scale of 1.5 the minimum is 174, and two buttons that
  // no longer fit side by side wrap onto separate lines.
  const minWidth = BUTTON_MIN_WIDTH * useWindowDimensions().fontScale;
  // Worked out once on mount, so a re-render does not make the button vanish as time passes.
  // Active cards skip the date check; an archived card that ended 200 days ago gets false.
  const [isInTime] = useState(() => !isArchive || isRefundable(dateEnd));
  // A claim is filed under the agreement's hash.
  const isRefundShown = isInTime && hash !== '';

  // An archived card without a refund has no buttons left, and an empty row would still add its
  // top margin.
  if (isArchive && !isRefundShown) return null;
  return (
    <View style={styles.buttons}>
      {!isArchive && (
        <FilledButton
          label="Організація візиту"
          onPress={() => navigateOnline('AppointmentChoice', { agreementId: id })}
          style={[styles.button, layout.fill, { minWidth }]}
        />
      )}
      {isRefundShown && (
        <FilledButton
          label="Відшкодування"
          onPress={() =>
            navigateOnline('Compensation', { agreement_hash: hash, agreement_number: number })
          }
          style={[styles.button, isArchive ? styles.loneButton : layout.fill, { minWidth }]}
        />
      )}
    </View>
  );
}

export function CardOfInsured({ insuredData, isArchive, isAddedCardsVisible, onChoose }: Props) {
  const { id, client, number, card_number, dateStart, dateEnd } = insuredData;
  // The popover's anchor. `collapsable={false}` on that view keeps Android from flattening it
  // away, so the ref has a native view behind it.
  const documentsIcon = useRef<View>(null);
  const [areDocumentsOpen, setAreDocumentsOpen] = useState(false);

  function handleDocumentsPress() {
    haptics.lightImpact();
    setAreDocumentsOpen(true);
  }

  // Cards offered for choosing carry neither flag, so they get the `ownCard` background too.
  const card = (
    <Card ground={isArchive || isAddedCardsVisible ? 'card' : 'ownCard'} style={styles.card}>
      <Row spread style={styles.titleRow}>
        <AppText size={20} bold style={styles.title}>
          {client.name ?? 'Відсутнє'}
        </AppText>
        <View ref={documentsIcon} collapsable={false} style={styles.documentsIcon}>
          <IconButton
            label="Документи"
            icon="ion:document-text-outline"
            color="documentIcon"
            onPress={handleDocumentsPress}
          />
        </View>
      </Row>
      <ValueRow caption="Договір №" value={number} />
      <ValueRow caption="Номер картки" value={card_number ?? 'Відсутній'} />
      <AppText>Строк дії</AppText>
      <Row spread wrap>
        <AppText style={layout.shrink}>{convertDateTimeToLocal(dateStart)}</AppText>
        <AppText style={styles.end}>{convertDateTimeToLocal(dateEnd)}</AppText>
      </Row>
      {onChoose ? (
        <FilledButton label="Обрати" onPress={onChoose} style={styles.chooseButton} />
      ) : (
        <CardButtons insuredData={insuredData} isArchive={isArchive} />
      )}
    </Card>
  );

  // A press anywhere on the card chooses it, but the wrapper is hidden from screen readers and
  // keyboard focus, which reach the card's own buttons instead. As one accessible element it would
  // swallow them.
  return (
    <View style={styles.spacing}>
      {onChoose ? (
        <Pressable accessible={false} tabIndex={-1} onPress={onChoose}>
          {card}
        </Pressable>
      ) : (
        card
      )}
      {/* Outside the card, or a press on the popover would count as choosing it. */}
      <DocumentsPopover
        agreementId={id}
        anchor={documentsIcon}
        isOpen={areDocumentsOpen}
        onClose={() => setAreDocumentsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginBottom: 20 },
  card: { borderRadius: 16, padding: 20 },
  titleRow: { alignItems: 'flex-start', marginBottom: 4 },
  title: { width: '85%' },
  documentsIcon: { margin: -10 },
  end: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  button: { alignSelf: 'stretch', paddingHorizontal: 4 },
  chooseButton: { marginTop: 8 },
  loneButton: { width: '47.7%' },
});
