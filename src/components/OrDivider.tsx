/*
 * Separates two alternatives with a word between two thin lines of the same palette colour.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/hooks/theme';

import { AppText } from './AppText';
import { Row } from './Row';

export function OrDivider() {
  const { getColor } = useAppTheme();
  // One element is placed twice below, so the two lines cannot differ.
  const rule = <View style={[styles.rule, { backgroundColor: getColor('divider') }]} />;
  return (
    <Row>
      {rule}
      <AppText color="divider">АБО</AppText>
      {rule}
    </Row>
  );
}

const styles = StyleSheet.create({
  rule: { flex: 1, height: 1 },
});
