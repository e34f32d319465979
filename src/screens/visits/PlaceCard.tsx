import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';

/** A city or an institution in words: its name, and the grey lines under it. */
export interface Description {
  title: string;
  lines: string[];
}

export const DetailLines = ({ lines }: Pick<Description, 'lines'>) =>
  lines.filter(Boolean).map((line, index) => (
    <AppText key={index} color="mutedText">
      {line}
    </AppText>
  ));

export function PlaceCard({
  title,
  lines,
  footnote,
  onPress,
}: Description & { footnote?: string; onPress: () => void }) {
  return (
    <Touchable ground="secondaryColor" onPress={onPress} style={styles.card}>
      <AppText size={16}>{title}</AppText>
      <DetailLines lines={lines} />
      {footnote !== undefined && (
        <AppText color="mutedText" style={styles.footnote}>
          {/* A blank keeps an empty line its height. */}
          {footnote || ' '}
        </AppText>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 2, padding: 12 },
  footnote: { marginTop: 12 },
});
