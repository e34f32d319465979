/*
 * Reads and writes the client's profile and payment details. Both reads sit under client keys, so
 * `dropClientReads` resets them. The writes do not touch those cached reads; a caller that needs
 * the new state asks through the refetch functions returned here.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { UserService } from '@/services/UserService';
import type { PaymentDetailsData, ProfileInfo } from '@/types/profile';
import type { Id } from '@/utils/shape';

import { queryKeys } from './queryKeys';
import { useSingleMutation } from './useSingleMutation';

/** `profile` is false after a failed read. */
export function useGetUserProfile(isAuthenticated: boolean, isConnected: boolean) {
  // `refetch` ignores `enabled`, so the caller decides whether a read makes sense when it calls
  // `refetchProfileData`.
  const { isPending, data, refetch } = useQuery({
    queryKey: queryKeys.profile,
    queryFn: UserService.getProfile,
    enabled: isAuthenticated && isConnected,
  });
  return { isProfileLoading: isPending, profile: data, refetchProfileData: refetch };
}

export function useEditProfileInfo() {
  // Has no guard against a second call: one made while the first still runs is sent too, unlike in
  // `useAddPaymentDetails`.
  const { isPending, mutate } = useMutation({
    mutationKey: ['edit profile info'],
    mutationFn: ({ profileInfo, id }: { profileInfo: ProfileInfo; id: Id }) =>
      UserService.editProfileInfo(profileInfo, id),
  });
  return { isEditLoading: isPending, editProfileInfo: mutate };
}

export function useGetPaymentDetailsList(enabled: boolean) {
  // `isPending` covers the wait for a first answer, while `isFetching` is true during every
  // request, including a refetch over data already shown.
  const { isPending, isFetching, data, refetch } = useQuery({
    queryKey: queryKeys.paymentDetails,
    queryFn: UserService.getUserPaymentDetails,
    enabled,
  });
  return {
    isPaymentDetailsLoading: isPending,
    isPaymentDetailsFetching: isFetching,
    paymentDetails: data,
    refetchPaymentDetails: refetch,
  };
}

export function useAddPaymentDetails() {
  const { isPending, mutate } = useSingleMutation({
    mutationKey: ['add payment details'],
    mutationFn: ({ paymentDetailsData }: { paymentDetailsData: PaymentDetailsData }) =>
      UserService.addPaymentDetails(paymentDetailsData),
  });
  return { isAddPaymentDetailsLoading: isPending, addPaymentDetails: mutate };
}
