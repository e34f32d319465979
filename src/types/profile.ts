/*
 * Checks the profile and payout details that are read, and types what is sent. ProfileInfo is
 * declared by hand and has no check at run time.
 */
import { identifier, optionalText, recordOf, rowKey, text } from '@/utils/shape';

export type UserProfile = ReturnType<typeof userProfile>;
export const userProfile = recordOf({
  id: identifier,
  name: optionalText,
  phone: optionalText,
  email: optionalText,
  birthday: optionalText,
  ipn: optionalText,
  address: optionalText,
});

export interface ProfileInfo {
  name: string;
  phone: string;
  email: string;
  birthday: string;
  ipn: string;
}

export type PaymentDetailsItem = ReturnType<typeof paymentDetailsItem>;
export const paymentDetailsItem = recordOf({
  id: rowKey,
  bank_name: text,
  iban: text,
  mfo: text,
});

/**
 * Sent without an `id`, which only entries read from the backend have.
 */
export type PaymentDetailsData = Omit<PaymentDetailsItem, 'id'>;
