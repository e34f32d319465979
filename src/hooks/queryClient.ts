import { QueryClient } from '@tanstack/react-query';

import { HandledFailure } from '@/services/failures';

import { isClientKey } from './queryKeys';

const READ_RETRIES = 3;

// A finished write holds codes, tokens and bank numbers, and nobody reads it again. Not 0, as the
// library also looks this often whether a write that nobody watches has finished.
const WRITE_LIFETIME_MS = 5000;

export const queryClient = new QueryClient({
  defaultOptions: {
    // The library's own watch on focus and connection only works in a browser; the screens decide.
    queries: {
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: (failures, error) => !(error instanceof HandledFailure) && failures < READ_RETRIES,
    },
    mutations: { networkMode: 'always', gcTime: WRITE_LIFETIME_MS },
  },
});

/** Empties all that was read for the signed-in client, and disowns their reads still under way. */
export function dropClientReads() {
  // Not `resetQueries`, which would read again for the screens that are still open.
  for (const query of queryClient.getQueryCache().getAll()) {
    if (!isClientKey(query.queryKey)) continue;
    query.reset();
    // Nothing would start such a screen's read again, so it ends as failed and does not spin.
    if (query.isActive()) query.setState({ status: 'error', error: new HandledFailure() });
  }
}
