import { getDictionaryUrl } from '@/api/urls';
import { documentType, type DocumentType } from '@/types/refund';
import { city, type City, medicalInstitution } from '@/types/visits';
import { listOf } from '@/utils/shape';

import { fetchData } from './calls';
import { failSilently, failWithToast } from './failures';

const findInstitutions = (data: object) =>
  fetchData(listOf(medicalInstitution), {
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
    findInstitutions(search).catch(
      failWithToast('Сталася помилка при отриманні медичних закладів'),
    ),

  getAllMEdicalInstitutions: () =>
    findInstitutions({ city: '', area: '', region: '', code: '' }).catch(failSilently),
};
