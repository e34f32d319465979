/*
 * Collects a bank code, IBAN and bank name and saves them as new payment details. The add button
 * stays disabled while a field is empty; a press then validates the values and sends them. Success
 * returns to the payment details list with a request to reload it, while failure shows an error
 * toast and stays on the form.
 */
import { useForm } from 'react-hook-form';

import { PrimaryButtonWithLoader } from '@/components/buttons';
import { Field } from '@/components/form/Field';
import { FormBody, FormCard } from '@/components/form/FormBody';
import { Screen } from '@/components/Screen';
import { useStackHeader } from '@/components/useStackHeader';
import { useHasEmptyField } from '@/hooks/forms';
import { useTypedNavigation } from '@/hooks/navigation';
import { useAddPaymentDetails } from '@/hooks/profile';
import type { PaymentDetailsData } from '@/types/profile';
import { rules } from '@/utils/formRules';
import { toast } from '@/utils/toast';

export function StorePaymentDetails() {
  useStackHeader('Додати реквізити');
  const { navigate } = useTypedNavigation();
  const { isAddPaymentDetailsLoading, addPaymentDetails } = useAddPaymentDetails();
  // Every field starts as an empty string, which keeps the inputs controlled from the first render
  // and gives the empty-field check a value for each of them.
  const { control, handleSubmit } = useForm<PaymentDetailsData>({
    defaultValues: { mfo: '', iban: '', bank_name: '' },
  });
  // This covers emptiness only. The format rules on the fields are checked on submit, so an
  // enabled button can still lead to validation messages.
  const hasEmptyField = useHasEmptyField(control);

  // Built once per render as a ready press handler: the inner function runs only when validation
  // has passed.
  const handleAddPaymentDetails = handleSubmit((paymentDetailsData) =>
    addPaymentDetails(
      { paymentDetailsData },
      {
        onSuccess() {
          toast.success('Платіжні реквізити успішно додані');
          // The list screen reads shouldRefetch, fetches again and shows a spinner meanwhile, so
          // the new entry is not missing from an old list.
          navigate('PaymentDetails', { shouldRefetch: true });
        },
        onError: () => toast.error('Помилка збереження реквізитів'),
      },
    ),
  );

  return (
    <Screen bar="header">
      <FormBody>
        <FormCard>
          <Field
            control={control}
            name="mfo"
            label="МФО"
            placeholder="67210285"
            rules={rules.mfo}
          />
          <Field
            control={control}
            name="iban"
            label="IBAN"
            placeholder="UA123456789012345678901234567"
            rules={rules.iban}
          />
          <Field
            control={control}
            name="bank_name"
            label="Назва банку"
            placeholder="ПриватБанк"
            rules={rules.bankName}
          />
        </FormCard>
        <PrimaryButtonWithLoader
          label="Додати"
          disabled={hasEmptyField}
          isLoading={isAddPaymentDetailsLoading}
          onPress={handleAddPaymentDetails}
        />
      </FormBody>
    </Screen>
  );
}
