/*
 * Makes the user's own calls: profile, documents, payout details, notifications, insured cards,
 * refund claims and visits. Each goes through `fetchData`, which checks the payload, or through
 * `send`, which ignores it, and most attach a handler from failures. A toast handler is made when
 * the method is called, so it stays quiet if that moment's sign-in is replaced before the failure
 * arrives. Adding a card runs in order: request a code, confirm it, list that person's cards, add
 * one by its hash.
 */
import { getAuthURL, getBaseUrl, getMedicineUrl, getNotificationsUrl } from '@/api/urls';
import { type AccessTokenAnswer, accountsOrAttempt, loginAttempt } from '@/types/auth';
import { cardsToAdd, type InsuredCardsList, insuredCardsList } from '@/types/cards';
import { notificationItem, type NotificationsList, notificationsList } from '@/types/notifications';
import {
  type PaymentDetailsData,
  paymentDetailsItem,
  type ProfileInfo,
  userProfile,
} from '@/types/profile';
import {
  type CompensationApplicationAnswer,
  compensationApplicationAnswer,
  type NewCompensationApplication,
  type UploadedFile,
  uploadedFile,
  userDocument,
} from '@/types/refund';
import { appointment, type NewAppointment } from '@/types/visits';
import { encode } from '@/utils/encode';
import { type Id, listOf } from '@/utils/shape';

import { exchangeCode, fetchData, requestCode, send } from './calls';
import { failSilently, failWithMessage, failWithToast } from './failures';

/**
 * Appointments and visit guarantees share this request and its shape; only the path differs. Each
 * caller adds its own failure message.
 */
const fetchVisits = (path: string, agreement_id: Id) =>
  fetchData(listOf(appointment), {
    method: 'GET',
    url: getMedicineUrl(path),
    params: { agreement_id },
  });

/**
 * Being async, it turns the throw below into a rejection, so the catch in
 * `createApplicationForCompensation` handles it like a failed request. A plain function would
 * throw before that catch was attached.
 */
async function storeClaim(data: NewCompensationApplication) {
  // The compensation draft starts with an empty `agreement_hash`, so a claim that was never given
  // an agreement stops here and no request is made.
  if (!data.agreement_hash) throw new Error('The claim names no agreement');
  return fetchData(compensationApplicationAnswer, {
    method: 'POST',
    url: getMedicineUrl('refunds/store'),
    data,
  });
}

export const UserService = {
  // Profile

  getProfile: () =>
    fetchData(userProfile, { method: 'POST', url: getAuthURL('me') }).catch(() => false as const),

  editProfileInfo: (data: ProfileInfo, id: Id) =>
    send({ method: 'PUT', url: getBaseUrl(`users/${encodeURIComponent(id)}`), data }).catch(
      failWithToast('Помилка при оновленні даних профілю'),
    ),

  getUserDocumentsList: () =>
    fetchData(listOf(userDocument), {
      method: 'GET',
      url: getBaseUrl('users/documents/list'),
    }).catch(failWithToast('Помилка при отриманні списку документів користувача')),

  getUserPaymentDetails: () =>
    fetchData(listOf(paymentDetailsItem), {
      method: 'GET',
      url: getBaseUrl('payment-details/list'),
    }).catch(failWithToast('Помилка отримання реквізитів')),

  // Has no catch, so the caller gets the original failure and decides what to show.
  addPaymentDetails: (data: PaymentDetailsData) =>
    send({ method: 'POST', url: getBaseUrl('payment-details/store'), data }),

  // Notifications

  saveNotificationsPushToken: (pushToken: string) =>
    send({ method: 'POST', url: getNotificationsUrl('saveToken'), data: { pushToken } }).catch(
      failWithToast('Помилка збереження токена повідомлень'),
    ),

  // Fails without a toast, unlike the other notification calls.
  getNotifications: (): Promise<NotificationsList> =>
    fetchData(notificationsList, { method: 'GET', url: getNotificationsUrl('list') }).catch(
      failSilently,
    ),

  // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
  getNotificationById: (id: string) =>
    fetchData(notificationItem, {
      method: 'GET',
      url: getNotificationsUrl(`get/${encodeURIComponent(id)}`),
    }).catch(failWithToast('Помилка отримання повідомлення')),

  readNotificationById: (notification_id: Id) =>
    send({ method: 'POST', url: getNotificationsUrl('read'), data: { notification_id } }).catch(
      failWithToast('Помилка відмітки повідомлення як прочитане'),
    ),

  readAllNotification: () =>
    send({ method: 'POST', url: getNotificationsUrl('readAll') }).catch(
      failWithToast('Помилка відмітки всіх повідомлень як прочитані'),
    ),

  // Insured cards

  getInsuredCards: (): Promise<InsuredCardsList> =>
    fetchData(insuredCardsList, { method: 'GET', url: getMedicineUrl('agreements/list') }).catch(
      failWithToast('Помилка отримання карт застрахованого'),
    ),

  // Resolves with an array when several accounts share the phone, otherwise with one attempt, so
  // the caller must tell the two apart. Unlike `AuthService.requestLogin`, it stores nothing: the
  // caller has to keep the hash for `confirmInsuredCardAdding`.
  addInsuredCardByPhone: (phone: string) =>
    requestCode(accountsOrAttempt, { type: 'phone', phone }).catch(
      failWithToast('Помилка додавання картки застрахованого за номером телефону'),
    ),

  // Raises an error whose message the caller has to show, while the phone variant shows its own
  // toast.
  addInsuredCardByIpn: (ipn: string) =>
    requestCode(loginAttempt, { type: 'ipn', ipn }).catch(
      failWithMessage('Помилка додавання картки застрахованого за ІПН'),
    ),

  // Makes the same exchange as `AuthService.login`, but hands the token back and leaves the stored
  // one alone. Saving it as ACCESS_TOKEN would overwrite the token of the current user.
  confirmInsuredCardAdding: (otp: string, hash: string): Promise<AccessTokenAnswer> =>
    exchangeCode({ otp, hash }).catch(
      failWithToast('Помилка підтвердження додавання картки застрахованого'),
    ),

  // The token is written into the query by hand, so it must be encoded: `a+b` is sent as `a%2Bb`,
  // where a bare plus may be read as a space.
  getListOfAvailableInsuredCardsToAdd: (linkedToken: string) =>
    fetchData(cardsToAdd, {
      method: 'GET',
      url: getMedicineUrl(`agreements/list?linkedToken=${encodeURIComponent(linkedToken)}`),
    }).catch(failWithToast('Помилка додавання картки застрахованого')),

  // The hash is encoded here, so callers pass it as it is; encoding it beforehand would do so
  // twice.
  addInsuredCard: (hash: string) =>
    send({
      method: 'POST',
      url: getMedicineUrl('agreements/add'),
      data: { hash: encode(hash) },
    }).catch(failWithToast('Помилка додавання картки застрахованого')),

  // Refund claims

  uploadFilesForCompensation: (form: FormData, signal: AbortSignal): Promise<UploadedFile> =>
    fetchData(uploadedFile, {
      method: 'POST',
      url: getBaseUrl('files/upload'),
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
    }).catch(failWithToast('Помилка завантаження файлів для компенсації')),

  // The caller sees one message for a missing agreement, a failed request and an answer without a
  // valid `pdf_hash`.
  createApplicationForCompensation: (
    data: NewCompensationApplication,
  ): Promise<CompensationApplicationAnswer> =>
    storeClaim(data).catch(failWithMessage('Помилка при створенні заявки на компенсацію')),

  // Visits

  getUserApointmentsByAgreementId: (agreementId: Id) =>
    fetchVisits('appointments/list', agreementId).catch(
      failWithToast('Помилка отримання списку записів до лікаря'),
    ),

  getUserVisitGuaranteeListByAgreementId: (agreementId: Id) =>
    fetchVisits('visit-guarantees/list', agreementId).catch(
      failWithToast('Помилка отримання списку гарантованих візитів'),
    ),

  // Like `addPaymentDetails`, passes the original failure on.
  appointMedicalInstitutionVisit: (data: NewAppointment) =>
    send({ method: 'POST', url: getMedicineUrl('appointments/store'), data }),
};
