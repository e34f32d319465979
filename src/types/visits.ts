import {
  asIs,
  type Id,
  identifier,
  integer,
  optionalRecord,
  optionalText,
  recordOf,
  rowKey,
  text,
} from '@/utils/shape';

/** An appointment or a visit guarantee: it has either a `date` or a window. */
export type Appointment = ReturnType<typeof appointment>;
export const appointment = recordOf({
  id: rowKey,
  created_at: text,
  date: text,
  dateFrom: text,
  dateTo: text,
  status: optionalRecord({ name: optionalText, color: text }),
  lpu: optionalRecord({ city: text, address: text, shortName: text }),
  nonPartnerLpuName: optionalText,
  complaints: text,
});

/** The appointment or visit guarantee as the wizard fills it. */
export interface AppointmentDraft {
  complaints: string;
  lpu_id: Id | null;
  dateTime: string;
  sickLeaveCert: boolean;
  agreement_id: Id | null;
  isVisitGuarantee: boolean;
  dateFrom: string;
  dateTo: string;
  doctorName: string;
  specialization: string;
}

export interface NewAppointment extends Partial<AppointmentDraft> {
  nonPartnerLpuName?: string;
}

export type City = ReturnType<typeof city>;
export const city = recordOf({
  id: asIs,
  name: text,
  area: text,
  region: text,
  lpus_count: integer,
});

/** A city taken from the map has no `id` and no count. */
export type ChosenCity = Pick<City, 'name' | 'area' | 'region'> & Partial<City>;

export type MedicalInstitution = ReturnType<typeof medicalInstitution>;
export const medicalInstitution = recordOf({
  id: identifier,
  name: text,
  shortName: text,
  address: text,
  city: text,
  area: text,
  region: text,
  // Service profiles, joined by ";".
  profile: text,
  category_lpu: asIs,
  category_one_eleven: asIs,
  created_at: asIs,
  updated_at: asIs,
  latitude: text,
  longitude: text,
});

/** An institution in the list of partners, from which nothing is handed back. */
export const partner = recordOf({
  id: rowKey,
  shortName: text,
  city: text,
  address: text,
  profile: text,
});

export type ChosenInstitution = Omit<MedicalInstitution, 'latitude' | 'longitude'>;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
}
