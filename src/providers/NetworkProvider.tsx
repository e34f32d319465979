/*
 * Shares the connection state with the components below, counting as offline until the first
 * report.
 */
import { type PropsWithChildren, useEffect, useMemo, useState } from 'react';

import { NetworkContext } from '@/hooks/contexts';
import { connectivity } from '@/platform/connectivity';

export function NetworkProvider({ children }: PropsWithChildren) {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => connectivity.subscribe(setIsConnected), []);

  // The same object is kept until the state changes, which spares consumers needless renders.
  const network = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext value={network}>{children}</NetworkContext>;
}
