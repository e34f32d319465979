/*
 * Keeps the refund claim while the wizard fills it: fields are saved in parts, files are collected
 * by document type, and clearing brings back the initial state. `isIntact` builds its sample from
 * that state, so changing the kind of a field here makes stored copies of the old kind count as
 * damaged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AttachmentGroup, CompensationDraft } from '@/types/refund';

/** The identity document and the tax number: no claim is sent without their scans. */
export const MANDATORY_DOCUMENT_TYPES = [1, 2];

const initialState: CompensationDraft = {
  name: '',
  ipn: '',
  phone: '',
  email: '',
  payment_type_id: 0,
  document: { number: '', date: '', service: '' },
  address: '',
  agreement_hash: '',
  refund_amount: 0,
  paymentDetails: { mfo: 0, bank_name: '', iban: '' },
  options: [],
  attachments: MANDATORY_DOCUMENT_TYPES.map((type_id) => ({ type_id, files: [] })),
};

export const compensationSlice = createSlice({
  name: 'compensation',
  initialState,
  reducers: {
    // The merge is shallow: a payload with `document` must carry all its fields, as it replaces
    // the earlier object whole.
    saveCompensationData: (draft, { payload }: PayloadAction<Partial<CompensationDraft>>) => ({
      ...draft,
      ...payload,
    }),

    saveCompensationAttachment({ attachments }, { payload }: PayloadAction<AttachmentGroup[]>) {
      for (const { type_id, files } of payload) {
        // The comparison is strict, so type ids 1 and "1" would end up in separate groups.
        const group = attachments.find((held) => held.type_id === type_id);
        // Files are added to those already held, without a check for duplicates: saving one file
        // twice lists it twice.
        if (group) group.files.push(...files);
        else attachments.push({ type_id, files: [...files] });
      }
    },

    clearCompensationData: () => initialState,
  },
});
