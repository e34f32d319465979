import { API_URL } from '@/config/settings';
import type { Id } from '@/utils/shape';

// The path is inserted as it is: callers encode the values that they put into it.
export const getBaseUrl = (path: string) => `${API_URL}/${path}`;
export const getAuthURL = (path: string) => getBaseUrl(`auth/${path}`);
export const getProductUrl = (path: string) => getBaseUrl(`products/${path}`);
export const getDictionaryUrl = (path: string) => getBaseUrl(`dict/${path}`);
export const getNotificationsUrl = (path: string) => getBaseUrl(`notifications/${path}`);
export const getMedicineUrl = (path: string) => getBaseUrl(`medicine/${path}`);

// The downloader and the PDF viewer send none of the app's headers, so the token is in the query.
export const getAgreementDocumentsUrl = (agreementId: Id, token: string) =>
  getMedicineUrl(
    `agreements/documents?token=${encodeURIComponent(token)}&agreement_id=${encodeURIComponent(agreementId)}`,
  );

export const getClaimDocumentUrl = (pdfHash: string, token: string) =>
  getBaseUrl(`files/get/${encodeURIComponent(pdfHash)}?token=${encodeURIComponent(token)}`);
