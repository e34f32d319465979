import { StyleSheet, View } from 'react-native';

import { SecondaryText } from './AppText';
import { layout } from './layout';

/** Says, in the middle of the free space, why there is no list. */
export function EmptyState({ text, size = 18 }: { text: string; size?: number }) {
  return (
    <View style={[layout.center, styles.space]}>
      <SecondaryText size={size} centered>
        {text}
      </SecondaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flexGrow: 1, padding: 16 },
});
