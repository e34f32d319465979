/*
 * Covers refund claims, visit guarantees and the search for institutions around a point. Reads
 * check the payload against a shape, while the posts go through `send` and resolve with nothing.
 * Failures end in three ways: a toast for the list of claims, an error with a message to show for
 * the markers, and the original error for the rest.
 */
import { getDictionaryUrl, getMedicineUrl } from '@/api/urls';
import { type ClaimCode, compensationApplication, refundOption } from '@/types/refund';
import { medicalInstitution, type NewAppointment } from '@/types/visits';
import { listOf } from '@/utils/shape';

import { fetchData, send } from './calls';
import { failWithMessage, failWithToast } from './failures';

export const MedicineService = {
  getCompensationApplicationsByAgreementHash: (agreement_hash: string) =>
    fetchData(listOf(compensationApplication), {
      method: 'GET',
      url: getMedicineUrl('refunds/list'),
      params: { agreement_hash },
    }).catch(failWithToast('Сталася помилка при отриманні заяв на відшкодування')),

  getRefundsOptions: () =>
    fetchData(listOf(refundOption), { method: 'GET', url: getMedicineUrl('refunds/options') }),

  // Resolving means only that the request did not reject, as the payload is not read. A rejection
  // reaches the caller as it came.
  verifyRefundsOtp: (data: ClaimCode) =>
    send({ method: 'POST', url: getMedicineUrl('refunds/check-otp'), data }),

  signRefundsPdf: (data: ClaimCode) =>
    send({ method: 'POST', url: getMedicineUrl('refunds/sign'), data }),

  createVisitGuarantee: (data: NewAppointment) =>
    send({ method: 'POST', url: getMedicineUrl('visit-guarantees/store'), data }),

  /** The radius is in metres. */
  getLpuMarkers: (params: { lat: number; lng: number; radius: number }) =>
    fetchData(listOf(medicalInstitution), {
      method: 'GET',
      url: getDictionaryUrl('lpu/byCoords'),
      params,
    }).catch(failWithMessage('Помилка отримання маркерів ЛПУ')),
};
