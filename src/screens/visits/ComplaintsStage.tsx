/*
 * Collects the complaints and the sick leave answer, plus the doctor's details when the visit is a
 * guarantee. The texts live in the form, while the answer is separate state fed by the option
 * sheet. Continuing joins both with the route's params, saves them to the appointment draft and
 * opens the date stage.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Field } from '@/components/form/Field';
import { FormCard } from '@/components/form/FormBody';
import { SelectLine } from '@/components/form/PickerLine';
import { OptionSheet } from '@/components/sheets/OptionSheet';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions, useMedicalAppointmentState } from '@/hooks/store';
import type { ScreenProps } from '@/types/navigation';
import { rules } from '@/utils/formRules';

import { VisitStage } from './VisitStage';

/**
 * The name is what the client sees; only the boolean reaches the draft.
 */
const yes = { name: 'Так', sickLeaveCert: true };
const no = { name: 'Ні', sickLeaveCert: false };

const DOCTOR_TEXT_LIMIT = 100;

export function ComplaintsStage({ route }: ScreenProps<'ComplaintsStage'>) {
  const { agreement_id, isVisitGuarantee = false } = route.params;
  const { navigate } = useTypedNavigation();
  const { saveAppointmentData } = useActions();
  const { complaints, doctorName, specialization, sickLeaveCert } = useMedicalAppointmentState();
  // The draft supplies the starting texts, so answers saved earlier reappear when the stage is
  // mounted again.
  const { control, handleSubmit } = useForm({
    defaultValues: { complaints, doctorName, specialization },
  });
  // Only an exactly empty string disables the button. The field's own rules still run on submit,
  // so this check does not replace them.
  const hasComplaints = useWatch({ control, name: 'complaints' }) !== '';
  // A draft with no answer yet counts as "no", because any falsy flag selects it.
  const [answer, setAnswer] = useState(sickLeaveCert ? yes : no);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Runs only once the fields pass their rules. For an ordinary appointment the doctor fields are
  // not drawn, yet their default values are still among the texts and are saved too.
  const handleContinue = handleSubmit((texts) => {
    saveAppointmentData({
      ...texts,
      sickLeaveCert: answer.sickLeaveCert,
      agreement_id,
      isVisitGuarantee,
    });
    // The save has to come first: the next stage takes isVisitGuarantee from the draft, not from
    // route params.
    navigate('DateAndTimeStage');
  });

  return (
    <VisitStage
      isVisitGuarantee={isVisitGuarantee}
      button={{ disabled: !hasComplaints, onPress: handleContinue }}
      overlay={
        <OptionSheet
          isOpen={isSheetOpen}
          onClose={() => setIsSheetOpen(false)}
          options={[yes, no]}
          onPick={setAnswer}
        />
      }
    >
      <FormCard>
        <Field
          control={control}
          name="complaints"
          label="Скарги"
          rules={rules.required}
          isMultiline
        />
        <SelectLine
          label="Чи потрібен лікарняний листок?"
          text={answer.name}
          isOpen={isSheetOpen}
          onPress={() => setIsSheetOpen(true)}
        />
        {isVisitGuarantee && (
          <>
            <Field
              control={control}
              name="doctorName"
              label="ПІБ лікаря"
              maxLength={DOCTOR_TEXT_LIMIT}
              isMultiline
            />
            <Field
              control={control}
              name="specialization"
              label="Спеціалізація"
              maxLength={DOCTOR_TEXT_LIMIT}
              isMultiline
            />
          </>
        )}
      </FormCard>
    </VisitStage>
  );
}
