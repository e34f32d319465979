/*
 * Takes a four-digit one-time code and uses it for one of two purposes, chosen by the route's
 * `hash`. With a hash, the code confirms adding an insured card and the resulting token is passed
 * on to the card list; without one, the code completes the sign-in. The label above the cells
 * comes from whichever screen asked for the code.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { OtpCellsInput } from '@/components/form/OtpCellsInput';
import { Screen } from '@/components/Screen';
import { useHandleAuthFlow, useLogin } from '@/hooks/auth';
import { useConfirmInsuredCardAdding } from '@/hooks/cards';
import { useTypedNavigation } from '@/hooks/navigation';
import { useAppTheme } from '@/hooks/theme';
import type { ScreenProps } from '@/types/navigation';
import { toast } from '@/utils/toast';

export function OtpVerifying({ route }: ScreenProps<'OtpVerifying'>) {
  const { label, hash: insuredCardAddingHash } = route.params;
  const { getColor } = useAppTheme();
  const { navigate, goBack } = useTypedNavigation();
  const { removeAuthHash } = useHandleAuthFlow();
  const { login } = useLogin();
  const { confirmInsuredCardAdding } = useConfirmInsuredCardAdding();

  // Leaves the code screen for the sign-in form, where a new code can be requested.
  function handleRejectedLogin() {
    navigate('Auth');
    toast.error('Помилка, невірний або прострочений ОТП-код. Спробуйте знову.');
  }

  function handleFilled(otp: string) {
    if (insuredCardAddingHash) {
      confirmInsuredCardAdding(
        { otp, insuredCardAddingHash },
        {
          // The token travels as a route param, and its presence makes `AddInsuredCard` show the
          // list of cards in place of its form.
          onSuccess: ({ access_token }) =>
            navigate('AddInsuredCard', { accessToken: access_token }),
        },
      );
    } else {
      // Only a failure is handled here; this screen does not navigate after a successful login.
      login({ otp }, { onError: handleRejectedLogin });
    }
  }

  function handleBack() {
    // The sign-in screen looks for a pending hash when it mounts, so one left behind would bring
    // the client back here.
    removeAuthHash();
    goBack();
  }

  return (
    <Screen ground="plain" style={styles.screen}>
      <BackArrow onPress={handleBack} />
      <AppText size={18} centered>
        {label}
      </AppText>
      <OtpCellsInput
        numberOfDigits={4}
        onFilled={handleFilled}
        cellStyle={{ backgroundColor: getColor('signInCodeCell') }}
        focusedCellStyle={styles.focusedCell}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 32, paddingHorizontal: 20 },
  focusedCell: { borderWidth: 1 },
});
