/*
 * Takes the number, issue date and place of the client's document, typed by hand or copied from a
 * saved record. The form starts from the draft, a quick pick overwrites its fields, and continuing
 * writes the whole document back before opening the payout choice.
 */
import { useForm, useWatch } from 'react-hook-form';

import { DatePickerInput } from '@/components/form/DatePickerInput';
import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { useFillForm } from '@/hooks/forms';
import { useTypedNavigation } from '@/hooks/navigation';
import { useGetUserDocumentsList } from '@/hooks/refund';
import { useActions, useCompensationState } from '@/hooks/store';
import type { UserDocument } from '@/types/refund';
import { reverseDate, today, toWireDate } from '@/utils/dates';
import { rules } from '@/utils/formRules';

import { QuickPick } from './QuickPick';
import { RefundStage } from './RefundStage';

/**
 * Cuts the time part from the date before reversing it: "2020-05-17T00:00:00" is passed on as
 * "2020-05-17". A date without a T goes through unchanged.
 */
const describeDocument = ({ number, date, service }: UserDocument) => ({
  title: number,
  lines: [reverseDate(date.replace(/T.*/, '')), service],
});

export function UserDocInfoStage() {
  const { navigate } = useTypedNavigation();
  const { saveCompensationData } = useActions();
  const { document: saved } = useCompensationState();
  const { userDocumentsList } = useGetUserDocumentsList();
  // The draft's document supplies the values, and a blank date is replaced by today, so the picker
  // always opens with a date set.
  const form = useForm({
    defaultValues: { ...saved, date: saved.date || today() },
  });
  const { control, handleSubmit } = form;
  const fillForm = useFillForm(form);
  // Watches only the two text fields, since the date starts filled. The match is exact: one empty
  // string disables the button, while a lone space does not and is left to the rules on submit.
  const hasEmptyText = useWatch({ control, name: ['number', 'service'] }).includes('');

  const handleContinue = handleSubmit((document) => {
    saveCompensationData({ document });
    navigate('PaymentChoiseStage');
  });

  // A pick copies just the three form fields, so other properties of the record don't reach the
  // draft. Its date goes through toWireDate first, while the card shows it by way of reverseDate.
  return (
    <RefundStage heading="Документ" button={{ disabled: hasEmptyText, onPress: handleContinue }}>
      <QuickPick
        items={userDocumentsList}
        describe={describeDocument}
        pickedMessage="Документ обрано"
        onPick={({ number, date, service }) =>
          fillForm({ number, date: toWireDate(date), service })
        }
      />
      <FormCard>
        <Field
          control={control}
          name="number"
          label="Номер документа"
          placeholder="AA1234567 / 12345678"
          rules={rules.required}
        />
        <DatePickerInput
          control={control}
          name="date"
          label="Дата видачі"
          initialView="year"
          rules={rules.required}
        />
        <Field
          control={control}
          name="service"
          label="Місце видачі"
          placeholder="ТСЦ 7441"
          rules={rules.required}
        />
      </FormCard>
    </RefundStage>
  );
}
