/*
 * Covers visits to medical institutions: the client's appointments and guarantees, the two ways to
 * submit a visit, and the searches for a place. Lists that are kept are queries cached by key.
 * Searches are mutations instead, so each call sends a request and its answer is not shared
 * between components.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { DictionaryService } from '@/services/DictionaryService';
import { MedicineService } from '@/services/MedicineService';
import { UserService } from '@/services/UserService';
import type { Id } from '@/utils/shape';

import { queryKeys } from './queryKeys';
import { useSingleMutation } from './useSingleMutation';

/**
 * Both ways of submitting a visit carry this key, so a lookup by key finds either one. The key
 * blocks nothing by itself: the guard in `useSingleMutation` is a ref of each hook, so it stops
 * repeats of the same write only.
 */
const SUBMIT_VISIT_KEY = ['appoint medical institution visit'];

export function useGetUserApointmentsByAgreementId(enabled: boolean, agreementId: Id) {
  // The agreement id is in the key, so switching agreements shows that agreement's own entry and
  // never the previous one's list.
  const { isPending, data } = useQuery({
    queryKey: queryKeys.appointments(agreementId),
    // Wrapped so that the id is passed; the query would otherwise call the method with its own
    // context.
    queryFn: () => UserService.getUserApointmentsByAgreementId(agreementId),
    enabled,
  });
  return { isUserApointmentsLoading: isPending, apointments: data };
}

export function useGetVisitGuaranteeListByAgreementId(enabled: boolean, agreementId: Id) {
  const { isPending, data } = useQuery({
    queryKey: queryKeys.visitGuarantees(agreementId),
    queryFn: () => UserService.getUserVisitGuaranteeListByAgreementId(agreementId),
    enabled,
  });
  return { isVisitGuaranteeListLoading: isPending, visitGuaranteeList: data };
}

export function useAppointMedicalInstitutionVisit() {
  const { isPending, mutate } = useSingleMutation({
    mutationKey: SUBMIT_VISIT_KEY,
    mutationFn: UserService.appointMedicalInstitutionVisit,
  });
  return { isAppointingLoading: isPending, appointMedicalInstitutionVisit: mutate };
}

export function useCreateVisitGuarantee() {
  const { isPending, mutate } = useSingleMutation({
    mutationKey: SUBMIT_VISIT_KEY,
    mutationFn: MedicineService.createVisitGuarantee,
  });
  return { isVisitGuaranteeLoading: isPending, createVisitGuarantee: mutate };
}

export function useGetCitiesByQuery() {
  // `reset` detaches the hook from a search under way: the loading flag falls back to false, and
  // callbacks given to `getCitiesByQuery` no longer run for it. The request itself is not
  // cancelled.
  const { isPending, mutate, reset } = useMutation({
    mutationKey: ['get cities by query'],
    mutationFn: DictionaryService.getCitiesByQuery,
  });
  return { isCitiesLoading: isPending, getCitiesByQuery: mutate, dropCitiesSearch: reset };
}

export function useGetMedicalInstitutionsByQuery() {
  const { isPending, mutate, reset } = useMutation({
    mutationKey: ['get medical institutions'],
    mutationFn: DictionaryService.getMedicalIntitutionsByQuery,
  });
  return {
    isMedicalInstitutionsLoading: isPending,
    getMedicalInstitutionsByQuery: mutate,
    dropMedicalInstitutionsSearch: reset,
  };
}

/** `lpuMarkers` is the answer to the latest request, and absent while that one runs. */
export function useGetLpuMarkers() {
  // A new call detaches the hook from the previous one, so an older answer that arrives late
  // cannot replace the newer markers.
  const { isPending, data, mutate } = useMutation({
    mutationKey: ['get lpu markers'],
    mutationFn: MedicineService.getLpuMarkers,
  });
  return { isLpuMarkersLoading: isPending, lpuMarkers: data, getLpuMarkeks: mutate };
}

export function useGetAllMedicalInstitutions() {
  // Stored under a common key, so the list survives a change of client.
  const { isPending, data } = useQuery({
    queryKey: queryKeys.allInstitutions,
    queryFn: DictionaryService.getAllMEdicalInstitutions,
  });
  return { isAllMedicalInstitutionsLoading: isPending, allMedicalInstitutions: data };
}
