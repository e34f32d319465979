import { type PropsWithChildren, useEffect, useMemo, useState } from 'react';

import { beginSignIn, getSignIn } from '@/api/signIn';
import { useGetAppVersion } from '@/hooks/auth';
import { AuthContext, useNetworkContext } from '@/hooks/contexts';
import { closeStackScreens, useTypedNavigation } from '@/hooks/navigation';
import { useGetUserProfile } from '@/hooks/profile';
import { useActions } from '@/hooks/store';
import { appInfo } from '@/platform/appInfo';
import { launchScreen } from '@/platform/launchScreen';
import { AuthService } from '@/services/AuthService';
import { onAbort } from '@/utils/onAbort';

const LAUNCH_SCREEN_LIMIT_MS = 5000;

/** Forces an update when the backend asks for one, and takes the launch screen away. */
function useVersionCheck() {
  const { isAppVersionLoading, appData } = useGetAppVersion('android', appInfo.version);
  const { navigate, replace } = useTypedNavigation();

  useEffect(() => {
    if (isAppVersionLoading) {
      const limit = setTimeout(launchScreen.hide, LAUNCH_SCREEN_LIMIT_MS);
      return () => clearTimeout(limit);
    }
    if (appData?.update) {
      // A late answer may find screens open, which going back must not reach either.
      navigate('Products');
      replace('NewVersion', { play_store_link: appData.play_store_link });
    }
    launchScreen.hide();
  }, [isAppVersionLoading, appData, navigate, replace]);
}

/** Reads the profile on becoming signed in, and stores the result of this and every later read. */
function useStoredProfile(isAuthenticated: boolean) {
  const { isConnected } = useNetworkContext();
  const { profile, refetchProfileData } = useGetUserProfile(isAuthenticated, isConnected);
  const { saveUser } = useActions();

  useEffect(() => {
    if (isAuthenticated) void refetchProfileData();
  }, [isAuthenticated, refetchProfileData]);

  useEffect(() => {
    if (isAuthenticated && profile) saveUser(profile);
  }, [isAuthenticated, profile, saveUser]);
}

export function AuthProvider({ children }: PropsWithChildren) {
  const [isAuthenticated, setIsAuthenticated] = useState(false);

  useEffect(() => {
    const { ended } = beginSignIn();
    void AuthService.checkAuth().then((isAccepted) => {
      if (isAccepted && !ended.aborted) setIsAuthenticated(true);
    });
  }, []);

  // A client's screens close with their sign-in, so that going back shows the next person nothing.
  useEffect(() => {
    if (isAuthenticated) return onAbort(getSignIn().ended, closeStackScreens);
  }, [isAuthenticated]);

  useVersionCheck();
  useStoredProfile(isAuthenticated);

  const auth = useMemo(() => ({ isAuthenticated, setIsAuthenticated }), [isAuthenticated]);
  return <AuthContext value={auth}>{children}</AuthContext>;
}
