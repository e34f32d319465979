/*
 * Passes Android's back press to a handler, which returns true to stop the default action.
 */
import { BackHandler } from 'react-native';

import type { OnSystemBack } from './types';

export const onSystemBack: OnSystemBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
