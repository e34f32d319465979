/*
 * Names the cache entry of each read and sorts the entries by owner. `isClientKey` compares only
 * the first element of a key with the common ones, so `['get notification by id', '7']` is the
 * client's whatever its id, and `['get products']` is not.
 */
import type { Id } from '@/utils/shape';

/** Reads that are the same for everybody. */
const commonKeys = {
  appVersion: ['get-app-version'],
  productCategories: ['get products catrgories'],
  products: ['get products'],
  refundOptions: ['get-refunds-options'],
  documentTypes: ['get document types'],
  allInstitutions: ['get all medical institutions'],
};

/**
 * Equal keys share one cache entry, so the first elements must stay distinct.
 */
export const queryKeys = {
  ...commonKeys,
  profile: ['get user profile'],
  notifications: ['get notifications'],
  notification: (id: string) => ['get notification by id', id],
  paymentDetails: ['get user paymend details'],
  userDocuments: ['get user documents list'],
  // The id is part of the key, so the cards of users 5 and 7 are separate entries, and null has
  // one of its own.
  insuredCards: (userId: Id | null) => ['get insured cards', userId],
  claims: (agreementHash: string) => ['get compensation applications', agreementHash],
  appointments: (agreementId: Id | null) => ['get apoitments of the user', agreementId],
  visitGuarantees: (agreementId: Id | null) => ['get-visit-guarantee-by-agreement-id', agreementId],
};

/** A read belongs to the signed-in client unless it is listed as common. */
export const isClientKey = ([name]: readonly unknown[]) =>
  !Object.values(commonKeys).some(([commonName]) => commonName === name);
