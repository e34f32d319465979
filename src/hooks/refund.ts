/*
 * Holds the reads and writes behind a refund claim. The refund options and document types sit
 * under common keys and outlast `dropClientReads`, while the claims and the user's documents are
 * reset by it. Creating the application and signing the PDF go through `useSingleMutation`, so a
 * repeated tap sends nothing; the upload and the code check are plain mutations.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { DictionaryService } from '@/services/DictionaryService';
import { MedicineService } from '@/services/MedicineService';
import { UserService } from '@/services/UserService';

import { queryKeys } from './queryKeys';
import { useSingleMutation } from './useSingleMutation';

export function useGetCompensationApplicationByAgreementHash(agreementHash: string) {
  // There is no `enabled` here, so the read starts as soon as a component using the hook mounts,
  // and again for each hash not yet in the cache.
  const { isPending, data } = useQuery({
    queryKey: queryKeys.claims(agreementHash),
    // The arrow hands over the hash; a bare method reference would be called with the query's
    // context instead.
    queryFn: () => MedicineService.getCompensationApplicationsByAgreementHash(agreementHash),
  });
  return { isCompensationApplicationsLoading: isPending, compensationApplications: data };
}

export function useGetUserDocumentsList() {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.userDocuments,
    queryFn: UserService.getUserDocumentsList,
  });
  return { isUserDocumentsListLoading: isPending, userDocumentsList: data };
}

export function useGetRefundsOptions() {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.refundOptions,
    queryFn: MedicineService.getRefundsOptions,
  });
  return { isRefundsOptionsLoading: isPending, refundsOptions: data };
}

export function useGetDocumentTypes() {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.documentTypes,
    queryFn: DictionaryService.getDocumnetTypes,
  });
  return { isDocumentTypesLoading: isPending, documnetTypes: data };
}

export function useUploadFilesForCompensation() {
  // Calls may overlap, and each brings its own signal, so the caller can abort one upload without
  // touching another. `mutateAsync` returns a promise that rejects on failure and must be handled;
  // `mutate` reports only through callbacks and state.
  const { isPending, mutate, mutateAsync } = useMutation({
    mutationKey: ['uplaod files for compensation'],
    mutationFn: ({ form, signal }: { form: FormData; signal: AbortSignal }) =>
      UserService.uploadFilesForCompensation(form, signal),
  });
  return {
    isFilesForCompensationUploading: isPending,
    uploadFilesForCompensation: mutate,
    uploadFilesForCompensationAsync: mutateAsync,
  };
}

export function useMakeApplicationForCompensation() {
  // The service method is passed without its object, here and in the hooks below, so it must not
  // rely on `this`.
  const { isPending, mutate } = useSingleMutation({
    mutationKey: ['create application for compensation'],
    mutationFn: UserService.createApplicationForCompensation,
  });
  return {
    isApplicationForCompensationLoading: isPending,
    createApplicationForCompensation: mutate,
  };
}

export function useVerifyRefundsOtp() {
  const { isPending, mutate } = useMutation({
    mutationKey: ['verify-refunds-otp'],
    mutationFn: MedicineService.verifyRefundsOtp,
  });
  return { isRefundsOtpVerificationLoading: isPending, verifyRefundsOtp: mutate };
}

export function useSignRefundsPdf() {
  const { isPending, mutate } = useSingleMutation({
    mutationKey: ['sign-refunds-pdf'],
    mutationFn: MedicineService.signRefundsPdf,
  });
  return { isRefundsPdfSignLoading: isPending, signRefundsPdf: mutate };
}
