/*
 * Collects the bank account for a transfer to the client, typed in or copied from the accounts in
 * the profile. The form works on text throughout, and the bank code is converted on the way in
 * from the draft and on the way back. Continuing leads to the amount stage, where the other payout
 * choice goes directly.
 */
import { useForm } from 'react-hook-form';

import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { useAuth } from '@/hooks/contexts';
import { useFillForm, useHasEmptyField } from '@/hooks/forms';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetPaymentDetailsList } from '@/hooks/profile';
import { useActions, useCompensationState } from '@/hooks/store';
import { rules } from '@/utils/formRules';

import { QuickPick } from './QuickPick';
import { RefundStage } from './RefundStage';

export function UserPaymentDetailsInfoStage() {
  const { navigate } = useTypedNavigation();
  const { saveCompensationData } = useActions();
  const { paymentDetails: saved } = useCompensationState();
  const { isAuthenticated } = useAuth();
  const { paymentDetails: accounts } = useGetPaymentDetailsList(isAuthenticated);
  // The draft keeps mfo as a number and the input needs text. A missing or zero mfo becomes an
  // empty string, so the field doesn't show "0" or "undefined".
  const form = useForm({
    defaultValues: { ...saved, mfo: String(saved.mfo || '') },
  });
  const { control, handleSubmit } = form;
  const fillForm = useFillForm(form);
  const hasEmptyField = useHasEmptyField(control);

  // Turns the text back into a number once the rules have passed, so "543902" is saved as 543902.
  // The other fields are saved as entered.
  const handleContinue = handleSubmit((account) => {
    saveCompensationData({ paymentDetails: { ...account, mfo: Number(account.mfo) } });
    navigate('CompensationTypeChoiseStage');
  });

  // A pick takes three named fields, not the whole account. Anything else on the record would
  // otherwise enter the form and be saved with the draft.
  return (
    <RefundStage
      heading="Платіжні реквізити"
      button={{ disabled: hasEmptyField, onPress: handleContinue }}
    >
      <QuickPick
        items={accounts}
        describe={({ bank_name, mfo, iban }) => ({ title: bank_name, lines: [mfo, iban] })}
        pickedMessage="Платіжні дані обрано"
        onPick={({ bank_name, mfo, iban }) => fillForm({ bank_name, mfo, iban })}
      />
      <FormCard>
        <Field
          control={control}
          name="bank_name"
          label="Назва банку"
          placeholder="ПриватБанк"
          rules={rules.bankName}
        />
        <Field control={control} name="mfo" label="МФО" placeholder="543902" rules={rules.mfo} />
        <Field
          control={control}
          name="iban"
          label="IBAN"
          placeholder="UA470000000000000000000000001"
          rules={rules.iban}
        />
      </FormCard>
    </RefundStage>
  );
}
