/*
 * Lists the accounts given in the route and leads to code entry for the one picked. It serves two
 * flows, told apart by `isAddInsurerCard`, which differ in the label shown and in how the
 * account's hash reaches the next step.
 */
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { useStackHeader } from '@/components/useStackHeader';
import { useHandleAuthFlow } from '@/hooks/auth';
import { useTypedNavigation } from '@/hooks/navigation';
import { haptics } from '@/platform/haptics';
import type { LoginAccount } from '@/types/auth';
import type { ScreenProps } from '@/types/navigation';
import { getCodeLabel } from '@/utils/codeLabel';

import { getInitials } from './getInitials';

export function AccountPickScreen({ route }: ScreenProps<'AccountPickScreen'>) {
  // Each account needs its own `hash`, since the list also uses it as the row key.
  const { accounts, isAddInsurerCard } = route.params;
  useStackHeader('Оберіть акаунт');
  const { navigate } = useTypedNavigation();
  const { saveAuthHash } = useHandleAuthFlow();

  function handlePick({ hash }: LoginAccount) {
    haptics.selection();
    // When adding a card, the hash travels as a route parameter and `saveAuthHash` is not called,
    // so this pick does not touch the hash used for signing in.
    if (isAddInsurerCard) {
      navigate('OtpVerifying', { label: getCodeLabel('addCard'), hash });
    } else {
      // When signing in, the route carries only the label, so the hash has to be saved before the
      // next screen opens.
      saveAuthHash(hash);
      navigate('OtpVerifying', { label: getCodeLabel('signIn') });
    }
  }

  return (
    <Screen bar="header">
      <FlatList
        data={accounts}
        keyExtractor={({ hash }) => hash}
        contentContainerStyle={layout.list}
        renderItem={({ item }) => (
          <Touchable
            ground="card"
            onPress={() => handlePick(item)}
            style={[layout.row, styles.account]}
          >
            <Card ground="primaryColor" style={[layout.center, styles.badge]}>
              <AppText size={18} color="activeTextColor">
                {getInitials(item.user_name)}
              </AppText>
            </Card>
            <AppText size={16} style={layout.shrink}>
              {item.user_name}
            </AppText>
          </Touchable>
        )}
      />
    </Screen>
  );
}

/**
 * The badge's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  account: { padding: 12 },
  badge: { width: 48, height: 48, padding: 0, borderRadius: 24 },
});
