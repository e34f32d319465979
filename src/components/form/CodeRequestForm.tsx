/*
 * Switches one form between a phone field and a tax number field, and submits to the handler of
 * the mode that is showing. The owner supplies the wording and the loading state.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { rules } from '@/utils/formRules';
import { PHONE_PREFIX } from '@/utils/phone';

import { PrimaryButtonWithLoader, TextButton } from '../buttons';
import { Field } from './Field';

export interface CodeRequestValues {
  phone: string;
  ipn: string;
}

interface Props {
  labels: { submit: string; switchToIpn: string; switchToPhone: string };
  isLoading: boolean;
  /**
   * Each handler receives the values of the whole form, but only the field of its own mode has
   * been checked.
   */
  onPhone: (values: CodeRequestValues) => void;
  onIpn: (values: CodeRequestValues) => void;
}

/** Asks for a person's phone or tax number. Only the field that is shown is checked. */
export function CodeRequestForm({ labels, isLoading, onPhone, onIpn }: Props) {
  const [isPhoneMode, setIsPhoneMode] = useState(true);
  // `onChange` mode checks a field as it is typed in. The phone starts from the prefix, not from
  // empty text.
  const { control, handleSubmit } = useForm<CodeRequestValues>({
    mode: 'onChange',
    defaultValues: { phone: PHONE_PREFIX, ipn: '' },
  });

  // The two fields have different keys, so React mounts a fresh one on each switch instead of
  // handing the old one's state to the other name.
  return (
    <>
      {isPhoneMode ? (
        <Field
          key="phone"
          control={control}
          name="phone"
          label="Телефон"
          placeholder="+380995550060"
          rules={rules.phone}
          isPhone
        />
      ) : (
        <Field
          key="ipn"
          control={control}
          name="ipn"
          label="ІПН"
          placeholder="1111111111"
          rules={rules.ipn}
          keyboardType="number-pad"
        />
      )}
      <PrimaryButtonWithLoader
        label={labels.submit}
        isLoading={isLoading}
        onPress={handleSubmit(isPhoneMode ? onPhone : onIpn)}
      />
      <TextButton
        label={isPhoneMode ? labels.switchToIpn : labels.switchToPhone}
        onPress={() => setIsPhoneMode(!isPhoneMode)}
      />
    </>
  );
}
