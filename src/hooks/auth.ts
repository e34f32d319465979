import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { beginSignIn, getSignIn, type SignIn } from '@/api/signIn';
import { EnumSecureStore, getFromSecureStore, saveToSecureStore } from '@/api/tokenStorage';
import { AuthService } from '@/services/AuthService';
import { HandledFailure } from '@/services/failures';
import { SystemService } from '@/services/SystemService';
import { toast } from '@/utils/toast';

import { useAuth } from './contexts';
import { useTypedNavigation } from './navigation';
import { dropClientReads } from './queryClient';
import { queryKeys } from './queryKeys';
import { useActions } from './store';
import { useSingleMutation } from './useSingleMutation';

export function useGetAppVersion(platform: string, version: string) {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.appVersion,
    queryFn: () => SystemService.getAppVersion(platform, version),
  });
  return { isAppVersionLoading: isPending, appData: data };
}

export function useRequestLoginByPhone() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['request login by phone'],
    mutationFn: ({ phone }: { phone: string }) => AuthService.requestLogin(phone),
  });
  return { isLoading: isPending, requestLoginByPhone: mutate };
}

export function useRequestLoginByIpn() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['request login by ipn'],
    mutationFn: ({ ipn }: { ipn: string }) => AuthService.requestLoginByIpn(ipn),
  });
  return { isRequestLoginByIpnLoading: isPending, requestLoginByIpn: mutate };
}

export function useLogin() {
  const { setIsAuthenticated } = useAuth();
  const { navigate } = useTypedNavigation();

  // All codes typed on one screen are one attempt, and leaving the screen gives it up.
  const attempt = useRef<SignIn>(undefined);
  useEffect(
    () => () => {
      if (attempt.current === getSignIn()) beginSignIn();
    },
    [],
  );

  const { isPending, mutate } = useMutation({
    mutationKey: ['login'],
    mutationFn: ({ otp }: { otp: string }) =>
      AuthService.login(otp, (attempt.current ??= beginSignIn())),
    onSuccess() {
      beginSignIn();
      setIsAuthenticated(true);
      toast.success('Ви успішно увійшли');
      navigate('Profile');
    },
  });
  return { isLoading: isPending, login: mutate };
}

/** Ends the signed-in state, so that the next person on this phone sees nothing of this client. */
export function useForgetClient() {
  const { setIsAuthenticated } = useAuth();
  const { logout } = useActions();

  return useCallback(() => {
    getSignIn().end();
    setIsAuthenticated(false);
    logout();
    dropClientReads();
  }, [setIsAuthenticated, logout]);
}

export function useLogout() {
  const forgetClient = useForgetClient();
  const { navigate } = useTypedNavigation();
  const { isPending, mutate } = useSingleMutation({
    mutationKey: ['logout'],
    mutationFn: AuthService.logout,
    // Not the caller's own callbacks, which are dropped if its menu goes away meanwhile.
    onSuccess() {
      forgetClient();
      beginSignIn();
      navigate('Products');
    },
    onError(failure) {
      if (!(failure instanceof HandledFailure)) toast.error('Сталася помилка');
    },
  });
  return { isLoading: isPending, logout: mutate };
}

// Where the store fails, the client is shown the form, or their code is refused and they start over.
const authFlow = {
  isAuthHashAvailable: () =>
    getFromSecureStore(EnumSecureStore.DEVICE_TOKEN).then(Boolean, () => false),
  saveAuthHash(hash: string) {
    saveToSecureStore(EnumSecureStore.DEVICE_TOKEN, hash).catch(() => undefined);
  },
  removeAuthHash: () => authFlow.saveAuthHash(''),
};

/** The hash of a sign-in that waits for its one-time code. */
export const useHandleAuthFlow = () => authFlow;
