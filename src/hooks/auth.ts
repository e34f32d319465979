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

  // Leaving the screen gives up a code that has been sent, and its hash is spent with it.
  const attempt = useRef<SignIn>(undefined);
  useEffect(
    () => () => {
      if (attempt.current !== getSignIn()) return;
      beginSignIn();
      authFlow.removeAuthHash();
    },
    [],
  );

  const { isPending, mutate } = useMutation({
    mutationKey: ['login'],
    mutationFn({ otp }: { otp: string }) {
      // A corrected code disowns the answer to the one before it.
      attempt.current = beginSignIn();
      return AuthService.login(otp, attempt.current);
    },
    onSuccess() {
      // The client's turn starts here, with nothing that was asked or read before it.
      beginSignIn();
      dropClientReads();
      setIsAuthenticated(true);
      toast.success('Ви успішно увійшли');
      navigate('Profile');
    },
  });

  // Never reset: the answer to the last code closes the screen, whatever it is.
  const lastOtp = useRef<string>(undefined);
  const login: typeof mutate = ({ otp }, callbacks) => {
    // A second copy could be refused after the first has spent the hash.
    if (otp === lastOtp.current) return;
    lastOtp.current = otp;
    mutate({ otp }, callbacks);
  };

  return { isLoading: isPending, login };
}

/** Ends the signed-in state, so that the next person on this phone sees nothing of this client. */
export function useForgetClient() {
  const { setIsAuthenticated } = useAuth();
  const { logout } = useActions();

  return useCallback(() => {
    // `AuthProvider` closes their screens at this, and their download stops.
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
    onSuccess(_answer, { ended }) {
      // The guard was quicker, and the sign-in form may be in use by now.
      if (ended.aborted) return;
      forgetClient();
      // Nobody's turn, so that a check still under way does not lead to that form.
      beginSignIn();
      navigate('Products');
    },
    onError(failure) {
      if (!(failure instanceof HandledFailure)) toast.error('Сталася помилка');
    },
  });
  return { isLoading: isPending, logout: () => mutate(getSignIn()) };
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
