/*
 * The stage where the client names the city and the institution and sends the appointment. Values
 * come from the pickers or from the map, which returns its choice as route params. Submitting
 * joins them with the draft of the earlier stages, and the outcome reaches the result sheet
 * through the submission. The draft is cleared only when the client leaves from that sheet.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { SecondaryText } from '@/components/AppText';
import { PrimaryButtonWithLoader } from '@/components/buttons';
import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { OrDivider } from '@/components/OrDivider';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions, useMedicalAppointmentState } from '@/hooks/store';
import type { ScreenProps } from '@/types/navigation';
import type { ChosenCity, ChosenInstitution } from '@/types/visits';
import { rules } from '@/utils/formRules';

import { FieldPickerCities, FieldPickerMedicalInstitution } from './pickers';
import { ResultSheet } from './ResultSheet';
import { useSubmitVisit } from './useSubmitVisit';
import { prepareAppointmentData } from './visit';
import { VisitStage } from './VisitStage';

/**
 * Null means that nothing is chosen yet. The typed name has an input only for a visit guarantee,
 * so otherwise it stays undefined.
 */
interface Values {
  city: ChosenCity | null;
  lpu: ChosenInstitution | null;
  nonPartnerLpuName: string | undefined;
}

export function MedicalInstitutionStage({
  route: { params: mapChoice },
}: ScreenProps<'MedicalInstitutionStage'>) {
  const { navigate } = useTypedNavigation();
  const { clearAppointmentData } = useActions();
  const draft = useMedicalAppointmentState();
  const { isVisitGuarantee } = draft;
  // The submission is undefined until there is something to report; any other value marks the
  // stage as submitted.
  const { submission, submit } = useSubmitVisit(draft);
  const [isResultOpen, setIsResultOpen] = useState(false);
  const { control, handleSubmit, setValue } = useForm<Values>({
    defaultValues: { city: null, lpu: null },
  });
  // Watched so that the institution picker is rendered again with each newly chosen city.
  const city = useWatch({ control, name: 'city' });

  // Opened from the previous stage, the route has no params and the form is left alone. A choice
  // made on the map replaces both fields together, so the city and the institution always match.
  useEffect(() => {
    if (!mapChoice) return;
    setValue('city', mapChoice.city);
    setValue('lpu', mapChoice.lpu);
  }, [mapChoice, setValue]);

  // Runs only when the required fields are filled. The sheet opens before the request is sent and
  // submit is not awaited, so progress and outcome reach the sheet through its submission prop.
  const handleMedicalInstitutionStageSubmit = handleSubmit((values) => {
    Keyboard.dismiss();
    setIsResultOpen(true);
    submit(prepareAppointmentData(draft, values));
  });

  // Merely closing the sheet keeps the draft, so the form can still be sent again; leaving
  // discards it before going to Medicine.
  function handleLeave() {
    clearAppointmentData();
    navigate('Medicine');
  }

  // A guarantee may concern an institution that is not in the list, so its picker is optional and
  // a name can be typed instead. An ordinary appointment must have a listed one, and only there is
  // the map offered.
  return (
    <VisitStage
      isVisitGuarantee={isVisitGuarantee}
      isSubmitted={submission !== undefined}
      button={{
        label: isVisitGuarantee ? 'Відправити' : 'Записатися',
        onPress: handleMedicalInstitutionStageSubmit,
      }}
      overlay={
        <ResultSheet
          isOpen={isResultOpen}
          onClose={() => setIsResultOpen(false)}
          submission={submission}
          onLeave={handleLeave}
        />
      }
    >
      {!isVisitGuarantee && (
        <>
          <PrimaryButtonWithLoader label="Обрати на мапі" onPress={() => navigate('Map')} />
          <OrDivider />
        </>
      )}
      <FormCard>
        <FieldPickerCities control={control} name="city" label="Місто" rules={rules.required} />
        <FieldPickerMedicalInstitution
          control={control}
          name="lpu"
          label="Медичний заклад"
          city={city}
          rules={isVisitGuarantee ? undefined : rules.required}
        />
        {isVisitGuarantee && (
          <>
            <SecondaryText>
              * Якщо ви не знайшли потрібний медичний заклад у списку, ви можете вказати його назву
              в поле нижче
            </SecondaryText>
            <Field
              control={control}
              name="nonPartnerLpuName"
              label="Назва медичного закладу"
              placeholder={'ТОВ "Медичний центр"'}
            />
          </>
        )}
      </FormCard>
    </VisitStage>
  );
}
