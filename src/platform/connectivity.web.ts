/*
 * Reports the browser's online flag, both on request and as it changes.
 */
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    const subscription = new AbortController();
    window.addEventListener('online', report, { signal: subscription.signal });
    window.addEventListener('offline', report, { signal: subscription.signal });
    // The events tell only of changes, so the present state is reported first.
    report();
    // One abort removes both listeners.
    return () => subscription.abort();
  },
};
