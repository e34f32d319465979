import { useMutation } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import { useGetInsuredCards } from '@/hooks/cards';
import { useAuth, useNetworkContext } from '@/hooks/contexts';
import { useRefetchOnRequest } from '@/hooks/navigation';
import { useUserState } from '@/hooks/store';
import { useLatch } from '@/hooks/timers';
import type { RouteParams } from '@/types/navigation';

const SKELETON_DELAY_MS = 1000;

/** The client's cards, and whether the skeleton has given way to them. */
export function useShownCards(params: RouteParams['Medicine']) {
  const { isAuthenticated } = useAuth();
  const { isConnected } = useNetworkContext();
  const { id } = useUserState();
  const { isInsuredCardsLoading, insuredCards, refetchInsuredCards } = useGetInsuredCards(
    isAuthenticated,
    id,
    isConnected,
  );

  // A reload hides the cards behind the skeleton; a refetch on request leaves them on screen.
  const reload = useMutation({ mutationFn: () => refetchInsuredCards() });
  useRefetchOnRequest(params, 'isRefetchNeeded', refetchInsuredCards);

  const handleConnected = useEffectEvent(() => isAuthenticated && reload.mutate());
  useEffect(() => {
    if (isConnected) handleConnected();
  }, [isConnected]);

  // Until the first reload: a tab that was opened offline, or before the client signed in.
  const [wasOpenedOffline] = useState(!isConnected);
  const hasFirstReadEnded = useLatch(!isInsuredCardsLoading, SKELETON_DELAY_MS);

  return {
    insuredCards,
    isContentReady: reload.isIdle ? wasOpenedOffline || hasFirstReadEnded : !reload.isPending,
    handleRefetchInsuredCards: (onSettled?: () => void) =>
      void reload.mutateAsync().finally(onSettled),
  };
}
