import dayjs from 'dayjs';

function format(date: dayjs.ConfigType, pattern: string) {
  const parsed = dayjs(date ?? '');
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** "YYYY-MM-DD" in local time; empty for what is not a date. */
export const toWireDate = (date: dayjs.ConfigType) => format(date, 'YYYY-MM-DD');

/** "DD.MM.YYYY" in local time; empty for what is not a date. */
export const toShownDate = (date: dayjs.ConfigType) => format(date, 'DD.MM.YYYY');

export const today = () => toWireDate(new Date());

/** The day of `date` with the time of day of `time`, as the backend takes them. */
export const formatDateTime = (date: Date | string, time: Date) =>
  `${toWireDate(date)} ${format(time, 'HH:mm:ss')}`;

/** Rewrites "YYYY-MM-DD" as "DD.MM.YYYY" without reading it, so no time zone can move the day. */
export const reverseDate = (date: string) => date.split('-').reverse().join('.');

export function convertDateTimeToDateAndTime(dateTime: string) {
  const [date = '', time = ''] = dateTime.split(' ');
  return { date: reverseDate(date), time };
}

/** "YYYY-MM-DD HH:mm:ss" as "DD.MM.YYYY HH:mm:ss". */
export function convertDateTimeToLocal(dateTime: string) {
  const { date, time } = convertDateTimeToDateAndTime(dateTime);
  return `${date} ${time}`.trim();
}

/** "YYYY-MM-DD HH:mm:ss" as "DD.MM.YYYY HH:mm". */
export const convertDateTimeToMinutes = (dateTime: string) =>
  convertDateTimeToLocal(dateTime).split(':').slice(0, 2).join(':');

/** "from - to", or one of them when they are the same. */
export const formatSpan = (from: string, to: string) => (from === to ? from : `${from} - ${to}`);
