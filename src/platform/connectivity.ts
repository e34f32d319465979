import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the link matters, so the library's probe of an outside server stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
