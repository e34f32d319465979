/*
 * Shows the attached files in one card, each with a remove button, its name and a mark for its
 * upload status. The rows and their statuses belong to the parent; pressing remove only passes the
 * row back through onRemove.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/buttons';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Row } from '@/components/Row';
import { Spinner } from '@/components/Spinner';
import { useAppTheme } from '@/hooks/theme';

import type { AttachmentRow } from './useAttachments';

interface Props {
  rows: AttachmentRow[];
  onRemove: (row: AttachmentRow) => void;
}

export function AttachmentList({ rows, onRemove }: Props) {
  const { getColor } = useAppTheme();
  // Applied to every row but the first, so three rows get two dividers and none at the card's top
  // edge.
  const separator = { borderTopWidth: StyleSheet.hairlineWidth, borderColor: getColor('divider') };

  // With no rows even the card is left out, as it would otherwise show as an empty box.
  if (rows.length === 0) return null;
  // A running row gets a spinner and an uploaded one a check; other statuses show no mark, and the
  // row can be removed in any of them.
  return (
    <Card style={styles.list}>
      {rows.map((row, index) => (
        <Row key={row.key} style={[styles.row, index > 0 && separator]}>
          <IconButton
            label={`Видалити ${row.name}`}
            icon="ant:minus-circle"
            size={20}
            onPress={() => onRemove(row)}
          />
          <Icon name="ion:images-outline" size={20} />
          <AppText style={layout.fill}>{row.name}</AppText>
          {row.status === 'running' && <Spinner size="small" />}
          {row.status === 'uploaded' && (
            <Icon name="ant:check-circle" size={20} color="doneIcon" label="Завантажено" />
          )}
        </Row>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 0, paddingVertical: 0, paddingLeft: 4 },
  row: { paddingVertical: 4 },
});
