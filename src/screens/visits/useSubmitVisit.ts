/*
 * Sends a visit record and tracks the attempt for the screen. The kind of record picks both the
 * mutation and the list to refresh, so the two must be chosen by the same flag. `submit` marks the
 * attempt as running before sending, and the callbacks then replace that state with the outcome.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { getRefusal } from '@/api/client';
import { queryKeys } from '@/hooks/queryKeys';
import { useAppointMedicalInstitutionVisit, useCreateVisitGuarantee } from '@/hooks/visits';
import type { AppointmentDraft, NewAppointment } from '@/types/visits';

import { getErrorLines } from './visit';

export type Submission =
  { state: 'running' } | { state: 'accepted' } | { state: 'refused'; lines: string[] };

/** Sends the record of the draft's kind; `submission` is how the latest attempt stands. */
export function useSubmitVisit({ isVisitGuarantee, agreement_id }: AppointmentDraft) {
  const queryClient = useQueryClient();
  const { appointMedicalInstitutionVisit } = useAppointMedicalInstitutionVisit();
  const { createVisitGuarantee } = useCreateVisitGuarantee();
  const [submission, setSubmission] = useState<Submission>();

  const send = isVisitGuarantee ? createVisitGuarantee : appointMedicalInstitutionVisit;
  const getListKey = isVisitGuarantee ? queryKeys.visitGuarantees : queryKeys.appointments;

  function handleSuccess() {
    setSubmission({ state: 'accepted' });
    // The refresh is not awaited, so success is shown without waiting for the list to reload.
    void queryClient.invalidateQueries({ queryKey: getListKey(agreement_id) });
  }

  function handleError(failure: Error) {
    // A failure without readable texts gives an empty `lines`, yet still counts as refused.
    setSubmission({ state: 'refused', lines: getErrorLines(getRefusal(failure)) });
  }

  function submit(body: NewAppointment) {
    setSubmission({ state: 'running' });
    send(body, { onSuccess: handleSuccess, onError: handleError });
  }

  return { submission, submit };
}
