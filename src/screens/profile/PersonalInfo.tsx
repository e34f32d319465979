/*
 * Shows the stored personal data read-only, with a footer button leading to the edit form.
 * Everything comes from the user store, with no request made here, so the rows follow the store
 * when it changes.
 */
import { AppText, Heading } from '@/components/AppText';
import { BackArrow, PrimaryButtonWithLoader } from '@/components/buttons';
import { FormBody, FormCard } from '@/components/form/FormBody';
import { ValueRow } from '@/components/Row';
import { Screen } from '@/components/Screen';
import { useTypedNavigation } from '@/hooks/navigation';
import { useUserState } from '@/hooks/store';
import { reverseDate } from '@/utils/dates';

/**
 * Stands in for a missing value. For the birthday that includes an empty string, which is never
 * given to reverseDate; the other rows fall back only on null or undefined.
 */
const NOT_GIVEN = 'Не вказано';

export function PersonalInfo() {
  const { navigate } = useTypedNavigation();
  const { name, birthday, ipn, phone, email } = useUserState();

  return (
    <Screen>
      <BackArrow />
      <FormBody
        footer={
          <PrimaryButtonWithLoader
            label="Редагувати дані"
            onPress={() => navigate('EditProfile')}
          />
        }
      >
        <Heading>Особисті дані</Heading>
        <FormCard>
          {!!name && <AppText size={18}>{name}</AppText>}
          <ValueRow
            caption="Дата народження:"
            value={birthday ? reverseDate(birthday) : NOT_GIVEN}
          />
          <ValueRow caption="ІПН:" value={ipn ?? NOT_GIVEN} />
          <ValueRow caption="Номер телефону:" value={phone ?? NOT_GIVEN} />
          <ValueRow caption="Email:" value={email ?? NOT_GIVEN} />
        </FormCard>
      </FormBody>
    </Screen>
  );
}
