/*
 * Loads the user's profile and shows the name and phone above the profile menu. Until the first
 * load is over a splash with the logo takes the whole screen. Another screen can ask for fresh
 * data by navigating here with a route param, which is how the edit form gets its changes shown.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, SecondaryText } from '@/components/AppText';
import { Logo } from '@/components/images';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { Spinner } from '@/components/Spinner';
import { TabScreen } from '@/components/TabScreen';
import { useAuth, useNetworkContext } from '@/hooks/contexts';
import { useRefetchOnRequest } from '@/hooks/navigation';
import { useGetUserProfile } from '@/hooks/profile';
import { useLatch } from '@/hooks/timers';
import { withAuth } from '@/providers/withAuth';
import type { ScreenProps } from '@/types/navigation';
import type { UserProfile } from '@/types/profile';

import { ProfileTabCard } from './ProfileTabCard';

function SplashScreen() {
  return (
    <Screen bar="tabs" style={[layout.center, styles.splash]}>
      <Logo />
      <Spinner size="small" />
    </Screen>
  );
}

function ProfileHead({ name, phone }: Pick<UserProfile, 'name' | 'phone'>) {
  return (
    <View style={styles.head}>
      <Heading size={22} centered>
        {name}
      </Heading>
      <SecondaryText centered>{phone}</SecondaryText>
    </View>
  );
}

export const Profile = withAuth(function Profile({ route }: ScreenProps<'Profile'>) {
  const { isAuthenticated } = useAuth();
  const { isConnected } = useNetworkContext();
  const { isProfileLoading, profile, refetchProfileData } = useGetUserProfile(
    isAuthenticated,
    isConnected,
  );
  // What decides between splash and content is this latched value, not the raw loading flag.
  const isReady = useLatch(!isProfileLoading);
  // The string names the route param to watch, so it must match the key EditProfile passes when
  // navigating.
  useRefetchOnRequest(route.params, 'isProfileDataNeededToRefetch', refetchProfileData);

  // Both exits come after the hooks, which have to run on every render. A signed-out user gets an
  // empty screen instead of a splash that waits for data.
  if (!isAuthenticated) return <Screen bar="tabs" />;
  if (!isReady) return <SplashScreen />;
  return (
    <TabScreen title="Профіль">
      {profile && (
        <>
          <ProfileHead name={profile.name} phone={profile.phone} />
          <ProfileTabCard />
        </>
      )}
    </TabScreen>
  );
});

const styles = StyleSheet.create({
  splash: { gap: 16 },
  head: { gap: 4, paddingTop: 20, paddingBottom: 8 },
});
