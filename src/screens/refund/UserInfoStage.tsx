/*
 * Opens the claim with the client's personal details, prefilled so that the user mostly confirms
 * them. Values come from the draft if it has them and otherwise from the user's profile.
 * Continuing saves them along with the agreement the claim belongs to, then moves on to the
 * document stage.
 */
import { useForm } from 'react-hook-form';

import { SecondaryText } from '@/components/AppText';
import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { useHasEmptyField } from '@/hooks/forms';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions, useCompensationState, useUserState } from '@/hooks/store';
import type { ScreenProps } from '@/types/navigation';
import { rules } from '@/utils/formRules';

import { RefundStage } from './RefundStage';

export function UserInfoStage({ route }: ScreenProps<'UserInfoStage'>) {
  // The hash is stored with the claim, while the number is only displayed.
  const { agreement_hash, agreement_number } = route.params;
  const { navigate } = useTypedNavigation();
  const { saveCompensationData } = useActions();
  const draft = useCompensationState();
  const user = useUserState();
  // The operator || skips empty strings as well as missing values: a draft email of "" gives way
  // to the profile's email, and "" is used only when both are blank. It also means that an edit
  // saved earlier wins over the profile. The form reads these defaults once, so a later change in
  // the store doesn't overwrite what the user is typing.
  const { control, handleSubmit } = useForm({
    defaultValues: {
      name: draft.name || user.name || '',
      ipn: draft.ipn || user.ipn || '',
      phone: draft.phone || user.phone || '',
      email: draft.email || user.email || '',
      address: draft.address || user.address || '',
    },
  });
  const hasEmptyField = useHasEmptyField(control);

  // Runs only after all the field rules pass. The agreement_hash has no field of its own, so it is
  // added here; the signing stage later uses it to find the cached claims to invalidate.
  const handleContinue = handleSubmit((client) => {
    saveCompensationData({ ...client, agreement_hash });
    navigate('UserDocInfoStage');
  });

  return (
    <RefundStage
      heading="Дані про клієнта"
      button={{ disabled: hasEmptyField, onPress: handleContinue }}
    >
      <SecondaryText>Договір: {agreement_number}</SecondaryText>
      <FormCard>
        <Field
          control={control}
          name="name"
          label="ПІБ"
          placeholder="Іванов Іван Іванович"
          rules={rules.required}
        />
        <Field
          control={control}
          name="ipn"
          label="ІПН"
          placeholder="1234567890"
          rules={rules.ipn}
        />
        <Field
          control={control}
          name="phone"
          label="Номер телефону"
          placeholder="+380685550050"
          rules={rules.phone}
        />
        <Field
          control={control}
          name="email"
          label="Email"
          placeholder="ivanov@example.com"
          rules={rules.required}
        />
        <Field
          control={control}
          name="address"
          label="Адреса"
          placeholder="м. Київ, вулиция Хрещатик 1"
          rules={rules.required}
        />
      </FormCard>
    </RefundStage>
  );
}
