/*
 * Holds ready-made values for the tests, the institution among them coming from the local
 * backend's own catalogue.
 */
import { medicalInstitution } from '@/types/visits';

import { institutions } from '../../local-backend/catalogue';

/**
 * `persistClaim` puts the same hash into its draft.
 */
export const agreement = { agreement_hash: 'agreement-101', agreement_number: 'ДМС-000101' };

export const bankAccount = {
  МФО: '300001',
  IBAN: 'UA00300001000002600700000001',
  'Назва банку': 'Новий банк',
};

/** What the map hands back to the wizard. */
export const mapChoice = {
  city: { name: 'Київ', area: '', region: 'Київська' },
  lpu: medicalInstitution(institutions[0]),
};
