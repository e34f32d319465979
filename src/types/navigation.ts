/*
 * Declares the parameters of each route, against which navigation calls and screens are
 * type-checked. A route mapped to undefined takes none, and one whose type includes undefined may
 * be opened without them. Destination and ScreenProps are derived from these maps, so a new route
 * has to be added only there.
 */
import type { Id } from '@/utils/shape';

import type { LoginAccount } from './auth';
import type { NotificationItem, PushPayload, PushResponse } from './notifications';
import type { ChosenCity, ChosenInstitution } from './visits';

interface Agreement {
  agreement_hash: string;
  agreement_number: string;
}

export type TabParams = {
  Products: undefined;
  Medicine: { isRefetchNeeded?: boolean } | undefined;
  Profile: { isProfileDataNeededToRefetch?: boolean } | undefined;
};

export type StackParams = {
  Auth: undefined;
  /** With a `hash`, the code confirms adding that person's card instead of signing in. */
  OtpVerifying: { label: string; hash?: string };
  Contacts: undefined;
  AppointmentsList: { agreementId: Id };
  PersonalInfo: undefined;
  EditProfile: undefined;
  Notifications: undefined;
  /**
   * The three forms differ in structure: only a tap has `actionIdentifier`, only a push has
   * `request` at its top level, and a list item has its fields directly.
   */
  NotificationDetails: { notification: NotificationItem | PushPayload | PushResponse };
  Compensation: Agreement;
  AddInsuredCard: { accessToken?: string } | undefined;
  PaymentDetails: { shouldRefetch?: boolean } | undefined;
  UserInfoStage: Agreement;
  UserDocInfoStage: undefined;
  UserPaymentDetailsInfoStage: undefined;
  UserFileUploadStage: undefined;
  CompensationFileUpload: { type_id?: Id } | undefined;
  StorePaymentDetails: undefined;
  NoInternet: undefined;
  MedicalInstitutions: undefined;
  MedAsistans: undefined;
  TechAsistans: undefined;
  Map: undefined;
  ComplaintsStage: { agreement_id: Id; isVisitGuarantee?: boolean };
  DateAndTimeStage: undefined;
  MedicalInstitutionStage: { city: ChosenCity; lpu: ChosenInstitution } | undefined;
  AppointmentChoice: { agreementId: Id };
  VisitGuaranteeList: { agreementId: Id };
  NewVersion: { play_store_link: string };
  PaymentChoiseStage: undefined;
  CompensationTypeChoiseStage: undefined;
  PdfSignStage: { pdf_hash: string };
  AccountPickScreen: { accounts: LoginAccount[]; isAddInsurerCard: boolean };
};

/**
 * A name present in both maps would need parameters that satisfy both, so route names should stay
 * distinct.
 */
export type RouteParams = TabParams & StackParams;
export type RouteName = keyof RouteParams;

/** A route's name and its parameters, which may be left out where the route allows it. */
export type Destination<Name extends RouteName = RouteName> = {
  /**
   * Tests whether the parameters may be undefined: `['Auth']` is complete, while PdfSignStage
   * needs a second element with its `pdf_hash`. Building a tuple per name and then indexing by
   * Name gives a union in which each name stays paired with its own parameters.
   */
  [N in Name]: undefined extends RouteParams[N]
    ? [name: N, params?: RouteParams[N]]
    : [name: N, params: RouteParams[N]];
}[Name];

export interface ScreenProps<Name extends RouteName> {
  /**
   * For a route that allows undefined, the screen must cope with missing parameters.
   */
  route: { params: RouteParams[Name] };
}
