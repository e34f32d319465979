/*
 * Holds the draft of a visit; each save overlays the given fields on the earlier ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppointmentDraft } from '@/types/visits';

/**
 * Also the sample for `isIntact`: the null ids accept any plain value, while the other fields must
 * keep their type.
 */
const initialState: AppointmentDraft = {
  complaints: '',
  lpu_id: null,
  dateTime: '',
  sickLeaveCert: false,
  agreement_id: null,
  isVisitGuarantee: false,
  dateFrom: '',
  dateTo: '',
  doctorName: '',
  specialization: '',
};

export const medicalAppointmentSlice = createSlice({
  name: 'medicalAppointment',
  initialState,
  reducers: {
    saveAppointmentData: (draft, { payload }: PayloadAction<Partial<AppointmentDraft>>) => ({
      ...draft,
      ...payload,
    }),
    clearAppointmentData: () => initialState,
  },
});
