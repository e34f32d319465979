/*
 * Edits the signed-in user's personal data in a form prefilled from the user store. Pressing the
 * footer button validates the fields, sends the values with the user's id, and on success shows a
 * toast and returns to the profile. The store is only read here; the profile screen is told
 * through a route param to fetch the data again.
 */
import { useForm } from 'react-hook-form';

import { Heading } from '@/components/AppText';
import { BackArrow, PrimaryButtonWithLoader } from '@/components/buttons';
import { DatePickerInput } from '@/components/form/DatePickerInput';
import { Field } from '@/components/form/Field';
import { FormBody, FormCard } from '@/components/form/FormBody';
import { Screen } from '@/components/Screen';
import { useTypedNavigation } from '@/hooks/navigation';
import { useEditProfileInfo } from '@/hooks/profile';
import { useUserState } from '@/hooks/store';
import type { ProfileInfo } from '@/types/profile';
import { toWireDate } from '@/utils/dates';
import { rules } from '@/utils/formRules';
import { toast } from '@/utils/toast';

export function EditProfile() {
  const { navigate } = useTypedNavigation();
  const user = useUserState();
  const { isEditLoading, editProfileInfo } = useEditProfileInfo();
  // Defaults are taken when the form is first created, so later changes in the user store do not
  // overwrite what is being typed. Missing values become empty strings, which keeps each text
  // input controlled from the start, and the birthday is converted to its wire form before it
  // enters the form.
  const { control, handleSubmit } = useForm<ProfileInfo>({
    defaultValues: {
      name: user.name ?? '',
      phone: user.phone ?? '',
      email: user.email ?? '',
      birthday: toWireDate(user.birthday),
      ipn: user.ipn ?? '',
    },
  });

  // handleSubmit calls this only after every field rule has passed. Without a user id nothing is
  // sent, since the request has to name whose profile it changes.
  function handleEditFormSubmit(profileInfo: ProfileInfo) {
    if (!user.id) return;
    editProfileInfo(
      { profileInfo, id: user.id },
      {
        // Leaving happens only on success, so after a failed request the screen stays open with
        // the typed values. The flag passed along is the one Profile hands to its refetch hook.
        onSuccess() {
          toast.success('Дані успішно змінено');
          navigate('Profile', { isProfileDataNeededToRefetch: true });
        },
      },
    );
  }

  return (
    <Screen>
      <BackArrow />
      <FormBody
        footer={
          <PrimaryButtonWithLoader
            label="Редагувати дані"
            isLoading={isEditLoading}
            onPress={handleSubmit(handleEditFormSubmit)}
          />
        }
      >
        <Heading>Редагування даних</Heading>
        <FormCard>
          <Field control={control} name="name" label="ПІБ" rules={rules.personRequired} />
          <Field
            control={control}
            name="phone"
            label="Номер телефону"
            rules={rules.phone}
            isPhone
          />
          <Field
            control={control}
            name="email"
            label="Електронна пошта"
            rules={rules.email}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <Field
            control={control}
            name="ipn"
            label="ІПН"
            rules={rules.ipn}
            keyboardType="number-pad"
          />
          <DatePickerInput
            control={control}
            name="birthday"
            label="Дата народження"
            rules={rules.personRequired}
            initialView="year"
          />
        </FormCard>
      </FormBody>
    </Screen>
  );
}
