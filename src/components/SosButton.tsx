import { StyleSheet } from 'react-native';

import { useTypedNavigation } from '@/hooks/navigation';

import { AppText } from './AppText';
import { Touchable } from './Touchable';

/** What a scrolling page leaves free at its end, so that the button covers nothing for good. */
export const SOS_CLEARANCE = 96;

export function SosButton() {
  const { navigate } = useTypedNavigation();
  return (
    <Touchable
      ground="primaryColor"
      aria-label="Служба підтримки"
      onPress={() => navigate('Contacts')}
      style={styles.button}
    >
      <AppText size={10} color="activeTextColor" centered style={styles.lines}>
        {'Служба\nпідтримки'}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 26,
    borderRadius: 999,
  },
  lines: { lineHeight: 12 },
});
