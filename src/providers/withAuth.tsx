/*
 * Guards screens that need a signed-in client. The wrapped screen renders at once while its token
 * is checked, and only a rejection forgets the client and opens `Auth`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

import { getSignIn } from '@/api/signIn';
import { useForgetClient } from '@/hooks/auth';
import { useTypedNavigation } from '@/hooks/navigation';
import { connectivity } from '@/platform/connectivity';
import { AuthService } from '@/services/AuthService';

async function isTokenRejected() {
  // A check made offline says nothing about the token, so it does not count as a rejection.
  if (!(await connectivity.isConnected())) return false;
  // Taken before the check, so that a late failure is ignored if another sign-in has replaced this
  // one.
  const signIn = getSignIn();
  return !(await AuthService.checkAuth()) && !signIn.isReplaced();
}

/** Checks the token each time the screen comes into focus, and leads to sign-in when it fails. */
export function withAuth<Props extends object>(Screen: ComponentType<Props>) {
  // Each call creates a new component type, so wrap a screen once, outside rendering, or it will
  // remount and lose its state.
  return function WithAuth(props: Props) {
    const forgetClient = useForgetClient();
    const { navigate } = useTypedNavigation();

    useFocusEffect(
      useCallback(() => {
        void isTokenRejected().then((isRejected) => {
          if (!isRejected) return;
          forgetClient();
          navigate('Auth');
        });
      }, [forgetClient, navigate]),
    );

    return <Screen {...props} />;
  };
}
