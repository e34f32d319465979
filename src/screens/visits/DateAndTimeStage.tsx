/*
 * Collects when the visit should take place, either as an exact date and time or as ranges. The
 * form holds values for every variant at once, and two mode states decide which inputs are drawn
 * and which variant counts. On continuing, the modes and the values go together through
 * getAppointmentData into the draft, and the institution stage follows. A visit guarantee skips
 * the choice of modes and shows the two exact inputs straight away.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { DatePickerInput } from '@/components/form/DatePickerInput';
import { FormCard } from '@/components/form/FormBody';
import { SelectLine } from '@/components/form/PickerLine';
import { OptionSheet } from '@/components/sheets/OptionSheet';
import { useTypedNavigation } from '@/hooks/navigation';
import { useActions, useMedicalAppointmentState } from '@/hooks/store';
import { today, toWireDate } from '@/utils/dates';
import { rules } from '@/utils/formRules';

import { DateRangePicker } from './DateRangePicker';
import { TimePickerInput } from './TimePickerInput';
import { getAppointmentData, type Mode, type WhenValues } from './visit';
import { VisitStage } from './VisitStage';

/**
 * The name is the wording in the option sheet; chosenText is the shorter wording on the line once
 * the option is picked.
 */
interface ModeOption {
  mode: Mode;
  name: string;
  chosenText: string;
}

const dateModes: ModeOption[] = [
  { mode: 'exact', name: 'Вказати точну дату', chosenText: 'Точна дата' },
  { mode: 'range', name: 'Вказати проміжок дат', chosenText: 'Проміжок дат' },
];

const timeModes: ModeOption[] = [
  { mode: 'exact', name: 'Вказати точний час', chosenText: 'Точний час' },
  { mode: 'range', name: 'Вказати проміжок часу', chosenText: 'Проміжок часу' },
];

/**
 * An undefined mode matches no option, so the line falls back to the prompt to choose.
 */
const describeMode = (options: ModeOption[], chosen?: Mode) =>
  options.find(({ mode }) => mode === chosen)?.chosenText ?? 'Виберіть варіант';

/**
 * A function rather than a constant, so the days are counted from the moment of the call. On 31
 * March it gives 31 March to 1 April.
 */
const todayAndTomorrow = () => ({ dateStart: today(), dateEnd: toWireDate(dayjs().add(1, 'day')) });

/**
 * The three times share one Date object, so an input must replace its value and never mutate it.
 * The time range starts with both ends equal.
 */
function getStartingValues(): WhenValues {
  const now = new Date();
  return {
    appointmentDate: today(),
    dateRange: todayAndTomorrow(),
    appointmentTime: now,
    timeFrom: now,
    timeTo: now,
  };
}

export function DateAndTimeStage() {
  const { navigate } = useTypedNavigation();
  const { saveAppointmentData } = useActions();
  const { isVisitGuarantee } = useMedicalAppointmentState();
  // The lazy initialiser reads the clock once, on the first render, so later renders keep the same
  // defaults.
  const [defaultValues] = useState(getStartingValues);
  const { control, handleSubmit, setValue } = useForm({ defaultValues });

  // A visit that the client has booked already has one date and one time.
  const [dateMode, setDateMode] = useState<Mode | undefined>(
    isVisitGuarantee ? 'exact' : undefined,
  );
  // Copies only the starting value: "exact" for a guarantee, undefined otherwise. After that the
  // two modes change independently, so an exact date may go with a time range.
  const [timeMode, setTimeMode] = useState(dateMode);
  // One state for both sheets means that at most one is open at a time.
  const [openSheet, setOpenSheet] = useState<'date' | 'time'>();
  const closeSheet = () => setOpenSheet(undefined);

  // Changing the mode puts the window back to today and tomorrow, while picking the current mode
  // again keeps it. With 3 to 7 May chosen, "range" again leaves those days, but going to "exact"
  // and back loses them.
  function handleDateMode({ mode }: ModeOption) {
    if (mode !== dateMode) setValue('dateRange', todayAndTomorrow());
    setDateMode(mode);
  }

  const handleContinue = handleSubmit((values) => {
    // The button is already disabled without both modes; this check also narrows their types for
    // the call below.
    if (!dateMode || !timeMode) return;
    // The values include inputs that are not on screen, so the modes must go along to tell which
    // ones count.
    saveAppointmentData(getAppointmentData(dateMode, timeMode, values));
    navigate('MedicalInstitutionStage');
  });

  // Shared by the single-value inputs. The date range picker takes only the control, since its
  // window starts out filled.
  const field = { control, rules: rules.required };
  const sheets = (
    <>
      <OptionSheet
        isOpen={openSheet === 'date'}
        onClose={closeSheet}
        options={dateModes}
        onPick={handleDateMode}
      />
      <OptionSheet
        isOpen={openSheet === 'time'}
        onClose={closeSheet}
        options={timeModes}
        onPick={({ mode }) => setTimeMode(mode)}
      />
    </>
  );

  return (
    <VisitStage
      isVisitGuarantee={isVisitGuarantee}
      button={{ disabled: !dateMode || !timeMode, onPress: handleContinue }}
      overlay={sheets}
    >
      {isVisitGuarantee ? (
        <FormCard>
          <DatePickerInput
            {...field}
            name="appointmentDate"
            label="Дата запису"
            initialView="day"
          />
          <TimePickerInput {...field} name="appointmentTime" label="Час запису" />
        </FormCard>
      ) : (
        <FormCard>
          <SelectLine
            label="Дата запису"
            text={describeMode(dateModes, dateMode)}
            isOpen={openSheet === 'date'}
            onPress={() => setOpenSheet('date')}
          />
          {dateMode === 'exact' && (
            <DatePickerInput {...field} name="appointmentDate" initialView="day" />
          )}
          {dateMode === 'range' && <DateRangePicker control={control} name="dateRange" />}

          <SelectLine
            label="Час запису"
            text={describeMode(timeModes, timeMode)}
            isOpen={openSheet === 'time'}
            onPress={() => setOpenSheet('time')}
          />
          {timeMode === 'exact' && <TimePickerInput {...field} name="appointmentTime" />}
          {timeMode === 'range' && (
            <>
              <TimePickerInput {...field} name="timeFrom" label="З" />
              <TimePickerInput {...field} name="timeTo" label="До" />
            </>
          )}
        </FormCard>
      )}
    </VisitStage>
  );
}
