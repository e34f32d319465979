/*
 * Holds the claim rules that need no screen: the names of the document types, the check for
 * mandatory scans and the conversion of a draft into the request.
 */
import { MANDATORY_DOCUMENT_TYPES } from '@/store/compensationSlice';
import type { CompensationDraft, NewCompensationApplication } from '@/types/refund';

/**
 * Keyed by type id. An id that isn't listed yields undefined, and its row would have no text.
 */
export const documentTypesWithNames: Record<string, string> = {
  1: 'Документ, що посвідчує особу',
  2: 'Ідентифікаційний номер',
  3: 'Свідоцтво про народження дитини',
  4: 'Виписка з медичної картки',
  5: 'Медичний висновок про призначення медичних послуг',
  6: 'Направлення лікаря на діагностичні обстеження',
  7: 'Результати обстеження або лікування',
  8: 'Рецепт лікаря',
  9: 'Акти виконаних робіт / Отриманих медичних послуг',
  10: 'Фіскальний чек',
  11: 'Прибутковий касовий ордер',
  12: 'Квитанція з банку',
  13: 'Копії установчих документів ЛПЗ',
  14: 'Інше',
};

/**
 * A group alone isn't enough: it must hold at least one file, for each mandatory type.
 */
export const hasMandatoryScans = ({ attachments }: CompensationDraft) =>
  MANDATORY_DOCUMENT_TYPES.every((type) =>
    attachments.some(({ type_id, files }) => type_id === type && files.length > 0),
  );

/**
 * isAval is taken out and decides whether paymentDetails is sent, since spreading false adds
 * nothing. Each file is reduced to its hash, and the draft itself isn't changed.
 */
export function toApplication({
  isAval,
  paymentDetails,
  attachments,
  ...fields
}: CompensationDraft): NewCompensationApplication {
  return {
    ...fields,
    ...(!isAval && { paymentDetails }),
    attachments: attachments.map(({ type_id, files }) => ({
      type_id,
      files: files.map(({ hash }) => hash),
    })),
  };
}
