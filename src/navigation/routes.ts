/*
 * Lists the routes that the two navigators register, tabs in one table and stack screens in the
 * other. The types reject a name without declared params, but they do not notice a declared route
 * that is left out, and such a route cannot be opened. A new screen therefore needs an entry here
 * as well as in `screens`.
 */
import type { IconName } from '@/components/Icon';
import type { StackParams, TabParams } from '@/types/navigation';

/**
 * The order is the order in the bar, and the first tab is the one shown at the start. `label` is
 * both the visible title and what a screen reader says.
 */
export const tabRoutes: { name: keyof TabParams; label: string; icon: IconName }[] = [
  { name: 'Products', label: 'Продукти', icon: 'feather:shopping-cart' },
  { name: 'Medicine', label: 'Медицина', icon: 'feather:activity' },
  { name: 'Profile', label: 'Профіль', icon: 'feather:user' },
];

/**
 * Without `isModal` a route opens as an ordinary card with the default animation.
 */
export const baseRoutes: { name: keyof StackParams; isModal?: boolean }[] = [
  { name: 'Auth' },
  { name: 'OtpVerifying' },
  { name: 'Contacts' },
  { name: 'AppointmentsList' },
  { name: 'PersonalInfo', isModal: true },
  { name: 'EditProfile', isModal: true },
  { name: 'Notifications' },
  { name: 'NotificationDetails', isModal: true },
  { name: 'Compensation' },
  { name: 'AddInsuredCard' },
  { name: 'PaymentDetails' },
  { name: 'UserInfoStage' },
  { name: 'UserDocInfoStage' },
  { name: 'UserPaymentDetailsInfoStage' },
  { name: 'UserFileUploadStage' },
  { name: 'CompensationFileUpload' },
  { name: 'StorePaymentDetails' },
  { name: 'NoInternet' },
  { name: 'MedicalInstitutions' },
  { name: 'MedAsistans', isModal: true },
  { name: 'TechAsistans', isModal: true },
  { name: 'Map' },
  { name: 'ComplaintsStage' },
  { name: 'DateAndTimeStage' },
  { name: 'MedicalInstitutionStage' },
  { name: 'AppointmentChoice' },
  { name: 'VisitGuaranteeList' },
  { name: 'NewVersion' },
  { name: 'PaymentChoiseStage' },
  { name: 'CompensationTypeChoiseStage' },
  { name: 'PdfSignStage' },
  { name: 'AccountPickScreen' },
];
