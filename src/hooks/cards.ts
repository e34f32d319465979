/*
 * Wraps the UserService calls for insured cards in React Query hooks, renaming the results so that
 * one screen can use several of them together. The list is a cached query, while adding a card and
 * looking up available ones are mutations that run on demand. None of the mutations here refreshes
 * the list, so a caller that needs it current calls refetchInsuredCards.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { UserService } from '@/services/UserService';
import type { Id } from '@/utils/shape';

import { queryKeys } from './queryKeys';
import { useSingleMutation } from './useSingleMutation';

export function useGetInsuredCards(
  isAuthenticated: boolean,
  userId: Id | null,
  isConnected: boolean,
) {
  // The id only separates the cache entries of different users. While the query is disabled and
  // has no data, isPending stays true, so a signed-out or offline screen without cards reads as
  // loading. A manual refetch ignores the enabled flag.
  const { isPending, data, refetch } = useQuery({
    queryKey: queryKeys.insuredCards(userId),
    queryFn: UserService.getInsuredCards,
    enabled: isAuthenticated && isConnected,
  });
  return { isInsuredCardsLoading: isPending, insuredCards: data, refetchInsuredCards: refetch };
}

export function useAddInsuredCardByPhone() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['add insured card by phone'],
    mutationFn: UserService.addInsuredCardByPhone,
  });
  return { isInsuredCardAddingByPhoneLoading: isPending, addInsuredCardByPhone: mutate };
}

export function useAddInsuredCardByIpn() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['add insured card by ipn'],
    mutationFn: UserService.addInsuredCardByIpn,
  });
  return { isInsuredCardAddingByIpnLoading: isPending, addInsuredCardByIpn: mutate };
}

export function useConfirmInsuredCardAdding() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['confirm insured card adding'],
    // A mutation takes a single variable, hence the object that is unpacked here into two
    // arguments.
    mutationFn: ({ otp, insuredCardAddingHash }: { otp: string; insuredCardAddingHash: string }) =>
      UserService.confirmInsuredCardAdding(otp, insuredCardAddingHash),
  });
  return { isInsuredCardAddingConfirmationLoading: isPending, confirmInsuredCardAdding: mutate };
}

/**
 * Data is undefined until a call succeeds, and again while a repeated call is under way.
 */
export function useGetListOfAvailableInsuredCardsToAdd() {
  const { isPending, data, mutate } = useMutation({
    mutationKey: ['get available insured cards to add'],
    mutationFn: UserService.getListOfAvailableInsuredCardsToAdd,
  });
  return {
    isListOfAvailableInsuredCardsToAddLoading: isPending,
    availableInsuredCards: data?.personal,
    getListOfAvailableInsuredCardsToAdd: mutate,
  };
}

export function useAddInsuredCard() {
  const { isPending, mutate } = useSingleMutation({
    mutationKey: ['add insured card'],
    mutationFn: UserService.addInsuredCard,
  });
  return { isInsuredCardAddingLoading: isPending, addInsuredCard: mutate };
}
