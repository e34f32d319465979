import {
  CommonActions,
  createNavigationContainerRef,
  NavigationRouteContext,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { use, useEffect, useEffectEvent, useMemo } from 'react';

import type { Destination, StackParams, TabParams } from '@/types/navigation';

import { useNetworkContext } from './contexts';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const tabs: Record<keyof TabParams, true> = { Products: true, Medicine: true, Profile: true };

/**
 * Opens a route or a tab with exactly these parameters. One that is open already is returned to,
 * and whatever lies above it closes.
 */
export function navigate(...[name, params]: Destination) {
  // Nothing leads away from a forced update, not even a tapped notification.
  if (navigationRef.getCurrentRoute()?.name === 'NewVersion') return;

  navigationRef.dispatch(
    name in tabs
      ? CommonActions.navigate('BottomTabs', { screen: name, params }, { pop: true })
      : CommonActions.navigate(name, params, { pop: true }),
  );
}

/** Puts a route in place of the top stack screen. */
export function replace(...[name, params]: Destination<keyof StackParams>) {
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Closes whatever lies above the tabs. */
export function closeStackScreens() {
  if (navigationRef.getRootState()?.index) navigationRef.dispatch(StackActions.popToTop());
}

export function useTypedNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The providers are outside every screen, and have no route.
  const routeKey = use(NavigationRouteContext)?.key;

  return useMemo(
    () => ({
      navigate,
      replace,
      // Aimed at the calling screen, so that a late or repeated call cannot close another one.
      goBack() {
        const { key, routes } = navigation.getState();
        if (routes.some((route) => route.key === routeKey)) {
          navigation.dispatch({ ...CommonActions.goBack(), target: key });
        }
      },
      setOptions: (options: NativeStackNavigationOptions) => navigation.setOptions(options),
    }),
    [navigation, routeKey],
  );
}

/** Opens a route that needs the network, or the offline screen in its place. */
export function useOnlineNavigate() {
  const { isConnected } = useNetworkContext();
  return (...destination: Destination) =>
    isConnected ? navigate(...destination) : navigate('NoInternet');
}

/** Refetches each time that the screen is handed new parameters with the flag set. */
export function useRefetchOnRequest<Flag extends string>(
  params: Partial<Record<Flag, boolean>> | undefined,
  flag: Flag,
  refetch: () => unknown,
) {
  const handleRequest = useEffectEvent(refetch);

  useEffect(() => {
    if (params?.[flag]) handleRequest();
  }, [params, flag]);
}
