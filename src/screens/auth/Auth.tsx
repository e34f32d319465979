/*
 * Signs a client in by phone number or by ІПН, using one form for both. Either request leads to
 * the code screen, except that a phone request answered with accounts goes to the account picker
 * first. Apart from the form, the screen checks on mount whether an earlier code request is still
 * pending, and if so jumps straight to the code screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/AppText';
import { BackArrow } from '@/components/buttons';
import { CodeRequestForm, type CodeRequestValues } from '@/components/form/CodeRequestForm';
import { FormBody } from '@/components/form/FormBody';
import { Logo } from '@/components/images';
import { Screen } from '@/components/Screen';
import { useHandleAuthFlow, useRequestLoginByIpn, useRequestLoginByPhone } from '@/hooks/auth';
import { useTypedNavigation } from '@/hooks/navigation';
import { toastRaisedError } from '@/services/failures';
import { getCodeLabel } from '@/utils/codeLabel';

const labels = {
  submit: 'Вхід',
  switchToIpn: 'Авторизуватися за допомогою ІПН',
  switchToPhone: 'Авторизуватися за допомогою номеру телефону',
};

const PENDING_CODE_LABEL =
  'На Ваш номер телефону було надіслано повідомлення з одноразовим кодом для авторизації';

export function Auth() {
  const { navigate } = useTypedNavigation();
  const { isAuthHashAvailable } = useHandleAuthFlow();
  const { isLoading, requestLoginByPhone } = useRequestLoginByPhone();
  const { isRequestLoginByIpnLoading, requestLoginByIpn } = useRequestLoginByIpn();

  // The check is asynchronous, so the form shows first and the jump follows only when the promise
  // resolves to true. The effect repeats if either function changes identity.
  useEffect(() => {
    void isAuthHashAvailable().then((isCodePending) => {
      if (isCodePending) navigate('OtpVerifying', { label: PENDING_CODE_LABEL });
    });
  }, [isAuthHashAvailable, navigate]);

  const handlePhone = (values: CodeRequestValues) =>
    requestLoginByPhone(values, {
      onSuccess(accounts) {
        // The card-adding form opens the same picker with `isAddInsurerCard: true`, so false marks
        // this as a sign-in.
        if (accounts) navigate('AccountPickScreen', { accounts, isAddInsurerCard: false });
        else navigate('OtpVerifying', { label: getCodeLabel('signIn') });
      },
      onError: toastRaisedError,
    });

  const handleIpn = (values: CodeRequestValues) =>
    requestLoginByIpn(values, {
      // No phone number was typed on this path, so the label takes the masked one from the answer.
      onSuccess: ({ masked_phone }) =>
        navigate('OtpVerifying', { label: getCodeLabel('signIn', masked_phone) }),
      onError: toastRaisedError,
    });

  // Both requests share one form, so either of them in flight puts it in its loading state.
  return (
    <Screen statusBarGround="bgColor" style={styles.screen}>
      <BackArrow onPress={() => navigate('Products')} />
      <FormBody>
        <Logo />
        <Heading centered style={styles.title}>
          Вхід в особистий кабінет
        </Heading>
        <CodeRequestForm
          labels={labels}
          isLoading={isLoading || isRequestLoginByIpnLoading}
          onPhone={handlePhone}
          onIpn={handleIpn}
        />
      </FormBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  title: { marginVertical: 24 },
});
