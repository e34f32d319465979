/*
 * Describes refund claims in both directions. Answers are checked by shapes from which their types
 * are derived, while the draft and the outgoing claim are plain interfaces without a check at run
 * time. The store keeps a CompensationDraft, `UserService` sends a NewCompensationApplication, and
 * the `pdf_hash` in the answer is the kind of value that ClaimCode carries along with the code.
 */
import {
  type Id,
  identifier,
  nullable,
  optionalRecord,
  recordOf,
  requiredText,
  rowKey,
  text,
} from '@/utils/shape';

export type CompensationApplication = ReturnType<typeof compensationApplication>;
export const compensationApplication = recordOf({
  created_at: text,
  agreement: optionalRecord({ number: text }),
  status: optionalRecord({ name: text, color: text }),
  comment: text,
  user: optionalRecord({ name: text, phone: text, email: text }),
  // Null for a payout in cash.
  payment_details: nullable(optionalRecord({ bank_name: text, iban: text })),
});

export type UserDocument = ReturnType<typeof userDocument>;
export const userDocument = recordOf({ id: rowKey, number: text, date: text, service: text });

export type RefundOption = ReturnType<typeof refundOption>;
export const refundOption = recordOf({ id: identifier, name: text });

export type DocumentType = ReturnType<typeof documentType>;
/**
 * An id of "1" or "02" becomes the number 1 or 2, because the compensation slice compares type ids
 * strictly and would otherwise open a second group beside the mandatory one. An id such as "12"
 * does not match and goes through `identifier`.
 */
export const documentType = recordOf({
  // The app knows the mandatory types as the numbers 1 and 2, which "1" and "2" must match.
  id: (value) => (/^0*[12]$/.test(text(value)) ? Number(value) : identifier(value)),
  name: text,
});

export type UploadedFile = ReturnType<typeof uploadedFile>;
export const uploadedFile = recordOf({ hash: requiredText });

export interface AttachedFile {
  hash: string;
  name: string;
}

/**
 * `files` may be empty: the draft starts with an empty group for each mandatory type.
 */
export interface AttachmentGroup {
  type_id: Id;
  files: AttachedFile[];
}

/** The claim as the wizard fills it. */
export interface CompensationDraft {
  name: string;
  ipn: string;
  phone: string;
  email: string;
  address: string;
  agreement_hash: string;
  document: Omit<UserDocument, 'id'>;
  payment_type_id: number;
  /** The payout is in cash. */
  isAval?: boolean;
  paymentDetails: { mfo: number; bank_name: string; iban: string };
  refund_amount: number;
  options: Id[];
  attachments: AttachmentGroup[];
}

/**
 * The draft cannot be sent as it stands: `isAval` has no place here, `paymentDetails` may be left
 * out, and the attachments take another form.
 */
export interface NewCompensationApplication extends Omit<
  CompensationDraft,
  'isAval' | 'paymentDetails' | 'attachments'
> {
  paymentDetails?: CompensationDraft['paymentDetails'];
  /**
   * Each file is a single string here, where the draft holds an object with `hash` and `name`.
   */
  attachments: { type_id: Id; files: string[] }[];
}

export type CompensationApplicationAnswer = ReturnType<typeof compensationApplicationAnswer>;
export const compensationApplicationAnswer = recordOf({ pdf_hash: requiredText });

/**
 * The body of both `verifyRefundsOtp` and `signRefundsPdf`.
 */
export interface ClaimCode {
  otp: string;
  pdf_hash: string;
}
