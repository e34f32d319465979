/*
 * Connects each route name to the component that draws it. The mapped type demands an entry for
 * every `RouteName` and checks that the component accepts that route's props, so a forgotten or
 * mismatched screen fails to compile. The navigators reach the table through `getScreen`, which
 * they call from `getComponent`, once a screen is really needed.
 */
import type { ComponentType } from 'react';

import { AccountPickScreen } from '@/screens/auth/AccountPickScreen';
import { Auth } from '@/screens/auth/Auth';
import { NewVersion } from '@/screens/auth/NewVersion';
import { NoInternet } from '@/screens/auth/NoInternet';
import { OtpVerifying } from '@/screens/auth/OtpVerifying';
import { AddInsuredCard } from '@/screens/medicine/AddInsuredCard';
import { Medicine } from '@/screens/medicine/Medicine';
import { Products } from '@/screens/products/Products';
import { EditProfile } from '@/screens/profile/EditProfile';
import { NotificationDetails } from '@/screens/profile/NotificationDetails';
import { Notifications } from '@/screens/profile/Notifications';
import { PaymentDetails } from '@/screens/profile/PaymentDetails';
import { PersonalInfo } from '@/screens/profile/PersonalInfo';
import { Profile } from '@/screens/profile/Profile';
import { StorePaymentDetails } from '@/screens/profile/StorePaymentDetails';
import { Compensation } from '@/screens/refund/Compensation';
import { CompensationFileUpload } from '@/screens/refund/CompensationFileUpload';
import { CompensationTypeChoiseStage } from '@/screens/refund/CompensationTypeChoiseStage';
import { PaymentChoiseStage } from '@/screens/refund/PaymentChoiseStage';
import { PdfSignStage } from '@/screens/refund/PdfSignStage';
import { UserDocInfoStage } from '@/screens/refund/UserDocInfoStage';
import { UserFileUploadStage } from '@/screens/refund/UserFileUploadStage';
import { UserInfoStage } from '@/screens/refund/UserInfoStage';
import { UserPaymentDetailsInfoStage } from '@/screens/refund/UserPaymentDetailsInfoStage';
import { Contacts } from '@/screens/support/Contacts';
import { MedAsistans } from '@/screens/support/MedAsistans';
import { TechAsistans } from '@/screens/support/TechAsistans';
import { AppointmentChoice } from '@/screens/visits/AppointmentChoice';
import { ComplaintsStage } from '@/screens/visits/ComplaintsStage';
import { DateAndTimeStage } from '@/screens/visits/DateAndTimeStage';
import { MapScreen } from '@/screens/visits/MapScreen';
import { MedicalInstitutions } from '@/screens/visits/MedicalInstitutions';
import { MedicalInstitutionStage } from '@/screens/visits/MedicalInstitutionStage';
import { AppointmentsList, VisitGuaranteeList } from '@/screens/visits/VisitList';
import type { RouteName, ScreenProps } from '@/types/navigation';

// The bundler moves each import to its first use, so a screen's module loads when it is opened.
const screens: { [Name in RouteName]: () => ComponentType<ScreenProps<Name>> } = {
  // Each value is a function rather than the component itself. Naming the component directly would
  // use its import while this table is being built, and so load every screen at the start.
  Products: () => Products,
  Medicine: () => Medicine,
  Profile: () => Profile,
  // Return the imported component as it is. The navigator may ask again on a redraw, and a
  // component created inside the function would be a new type each time, which makes React remount
  // the screen and lose its state.
  Auth: () => Auth,
  OtpVerifying: () => OtpVerifying,
  Contacts: () => Contacts,
  // Shares a module with `VisitGuaranteeList`, so opening either list loads the code of both.
  AppointmentsList: () => AppointmentsList,
  // How a screen is presented is not decided here: this one is a modal because of its `isModal` in
  // `baseRoutes`.
  PersonalInfo: () => PersonalInfo,
  EditProfile: () => EditProfile,
  Notifications: () => Notifications,
  NotificationDetails: () => NotificationDetails,
  Compensation: () => Compensation,
  AddInsuredCard: () => AddInsuredCard,
  PaymentDetails: () => PaymentDetails,
  UserInfoStage: () => UserInfoStage,
  UserDocInfoStage: () => UserDocInfoStage,
  UserPaymentDetailsInfoStage: () => UserPaymentDetailsInfoStage,
  UserFileUploadStage: () => UserFileUploadStage,
  CompensationFileUpload: () => CompensationFileUpload,
  StorePaymentDetails: () => StorePaymentDetails,
  NoInternet: () => NoInternet,
  MedicalInstitutions: () => MedicalInstitutions,
  MedAsistans: () => MedAsistans,
  TechAsistans: () => TechAsistans,
  // The one entry whose component is named differently from its route: `getScreen('Map')` returns
  // `MapScreen`. Importing it as `Map` would hide the built-in `Map` in this module.
  Map: () => MapScreen,
  ComplaintsStage: () => ComplaintsStage,
  DateAndTimeStage: () => DateAndTimeStage,
  MedicalInstitutionStage: () => MedicalInstitutionStage,
  AppointmentChoice: () => AppointmentChoice,
  VisitGuaranteeList: () => VisitGuaranteeList,
  NewVersion: () => NewVersion,
  // The key is the route name itself, so its spelling has to match the one in `baseRoutes` and in
  // the navigation types; change them together.
  PaymentChoiseStage: () => PaymentChoiseStage,
  CompensationTypeChoiseStage: () => CompensationTypeChoiseStage,
  PdfSignStage: () => PdfSignStage,
  // The order of entries has no effect, as lookups go by name.
  AccountPickScreen: () => AccountPickScreen,
};

/** The registry has checked each screen against its route; the navigators need not know more. */
export const getScreen = (name: RouteName) => screens[name]() as ComponentType<object>;
