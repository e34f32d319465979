/*
 * Draws two equal segments that switch between personal and added cards. The component holds no
 * state: the parent passes the current choice and receives the new one.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Row } from '@/components/Row';
import { Touchable } from '@/components/Touchable';
import { useAppTheme } from '@/hooks/theme';

const segments = [
  { label: 'Особисті картки', isAdded: false },
  { label: 'Додані картки', isAdded: true },
];

interface Props {
  isAddedCardsVisible: boolean;
  onChange: (isAddedCardsVisible: boolean) => void;
}

export function Segments({ isAddedCardsVisible, onChange }: Props) {
  const { getColor } = useAppTheme();
  return (
    <Row style={styles.row}>
      {segments.map(({ label, isAdded }) => {
        // Each segment stands for one value of the flag, so exactly one of them is selected at a
        // time.
        const isSelected = isAdded === isAddedCardsVisible;
        return (
          <Touchable
            key={label}
            aria-selected={isSelected}
            ground={isSelected ? 'selectedSegment' : 'card'}
            onPress={() => onChange(isAdded)}
            style={[styles.segment, isSelected && { borderColor: getColor('primaryColor') }]}
          >
            <AppText centered>{label}</AppText>
          </Touchable>
        );
      })}
    </Row>
  );
}

/**
 * Every segment keeps a border one unit wide, transparent unless selected, so its content does not
 * shift when the selection changes.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  segment: { flex: 1, borderWidth: 1, borderColor: 'transparent' },
});
