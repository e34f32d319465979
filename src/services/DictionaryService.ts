/*
 * Looks up reference lists at the dictionary endpoints: document types, cities and medical
 * institutions. Each answer is checked as a list of one shape, so a payload that does not match
 * rejects just as a failed request does. Every lookup turns that rejection into a HandledFailure,
 * which callers must not report again.
 */
import { getDictionaryUrl } from '@/api/urls';
import { documentType, type DocumentType } from '@/types/refund';
import { city, type City, medicalInstitution, partner } from '@/types/visits';
import { listOf, type Shape } from '@/utils/shape';

import { fetchData } from './calls';
import { failSilently, failWithToast } from './failures';

/**
 * Both callers use the same endpoint but read its rows with different shapes. It has no catch, so
 * each caller decides how a failure is shown.
 */
const findInstitutions = <T>(shape: Shape<T>, data: object) =>
  fetchData(listOf(shape), {
    method: 'POST',
    url: getDictionaryUrl('lpu/nameQuery'),
    data,
  });

export const DictionaryService = {
  getDocumnetTypes: (): Promise<DocumentType[]> =>
    fetchData(listOf(documentType), {
      method: 'GET',
      url: getDictionaryUrl('document-types'),
    }).catch(failWithToast('Сталася помилка при отриманні переліку типів документів')),

  getCitiesByQuery: (query: string) =>
    fetchData(listOf(city), {
      method: 'POST',
      url: getDictionaryUrl('lpu/cityQuery'),
      data: { query },
    }).catch(failWithToast('Сталася помилка при отриманні переліку міст')),

  getMedicalIntitutionsByQuery: (search: { query: string; city_id?: City['id'] }) =>
    findInstitutions(medicalInstitution, search).catch(
      failWithToast('Сталася помилка при отриманні медичних закладів'),
    ),

  getAllMEdicalInstitutions: () =>
    findInstitutions(partner, { city: '', area: '', region: '', code: '' }).catch(failSilently),
};
