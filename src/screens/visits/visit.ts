import type { Appointment, AppointmentDraft, NewAppointment } from '@/types/visits';
import { convertDateTimeToDateAndTime, formatDateTime, formatSpan } from '@/utils/dates';
import { type Id, isRecord } from '@/utils/shape';

/** The date and time texts of a record's card. */
export function describeWhen({
  date,
  dateFrom,
  dateTo,
}: Pick<Appointment, 'date' | 'dateFrom' | 'dateTo'>) {
  if (date || !dateFrom || !dateTo) return convertDateTimeToDateAndTime(date);
  const from = convertDateTimeToDateAndTime(dateFrom);
  const to = convertDateTimeToDateAndTime(dateTo);
  return { date: formatSpan(from.date, to.date), time: formatSpan(from.time, to.time) };
}

/** Two days as "YYYY-MM-DD", the earlier one first. */
export interface DateRange {
  dateStart: string;
  dateEnd: string;
}

export interface WhenValues {
  appointmentDate: string;
  dateRange: DateRange;
  appointmentTime: Date;
  timeFrom: Date;
  timeTo: Date;
}

export type Mode = 'exact' | 'range';

/** The draft's three date fields, all of them each time, so that a new choice replaces the old. */
export function getAppointmentData(dateMode: Mode, timeMode: Mode, values: WhenValues) {
  const { appointmentDate, dateRange, appointmentTime, timeFrom, timeTo } = values;
  if (dateMode === 'exact' && timeMode === 'exact') {
    return { dateTime: formatDateTime(appointmentDate, appointmentTime), dateFrom: '', dateTo: '' };
  }

  const days =
    dateMode === 'range' ? dateRange : { dateStart: appointmentDate, dateEnd: appointmentDate };
  const hours =
    timeMode === 'range'
      ? { timeFrom, timeTo }
      : { timeFrom: appointmentTime, timeTo: appointmentTime };
  return {
    dateTime: '',
    dateFrom: formatDateTime(days.dateStart, hours.timeFrom),
    dateTo: formatDateTime(days.dateEnd, hours.timeTo),
  };
}

/** The body of the submit. A field that is undefined here is left out of the JSON. */
export function prepareAppointmentData(
  draft: AppointmentDraft,
  { lpu, nonPartnerLpuName }: { lpu: { id: Id } | null; nonPartnerLpuName?: string },
): NewAppointment {
  const { dateTime, dateFrom, dateTo, doctorName, specialization, ...common } = draft;
  const body = { ...common, lpu_id: lpu?.id };

  if (draft.isVisitGuarantee) {
    return { ...body, dateTime, doctorName, specialization, ...(!lpu && { nonPartnerLpuName }) };
  }
  return dateTime ? { ...body, dateTime } : { ...body, dateFrom, dateTo };
}

/** The texts of a refusal, whose `error` is one text or a map from field names to texts. */
export function getErrorLines(refusal: unknown) {
  const error = isRecord(refusal) ? refusal.error : undefined;
  if (typeof error === 'string') return [error];
  if (!isRecord(error)) return [];
  return Object.values(error)
    .flat()
    .filter((line) => typeof line === 'string');
}
