import dayjs from 'dayjs';
import { constants } from '../constants';

const { LONG_FORM, SHORT_FORM } = constants.dateFormat;

/*
 * Task times arrive as LONG_FORM texts, local times of the device. Their fields have fixed widths
 * and run from the year down to the second, so two valid texts compare as the times they name
 * (also across a change of daylight-saving time, which moves no wall-clock reading backwards):
 * lists sort and filter on the texts and parse none of them.
 */

const LONG_FORM_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]);

/** A task time split for display; its date and time are those of the text. */
export interface TaskTime {
  date: string;
  time: string;
  /** 0 for Sunday up to 6 for Saturday. */
  dayOfWeek: number;
}

/** The parts of a valid LONG_FORM text; nothing for any other value (such as "0000-00-00 00:00:00"). */
export function readTaskTime(value: unknown): TaskTime | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = LONG_FORM_TEXT.exec(value);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // The weekday of a calendar date is the same in every zone; UTC spares the zone look-up.
  const dayOfWeek = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { date: value.slice(0, 10), time: value.slice(11), dayOfWeek };
}

/** The text itself when it is a valid LONG_FORM time: the key by which task times compare. */
export const taskTimeKey = (value: unknown): string | undefined =>
  readTaskTime(value) === undefined ? undefined : (value as string);

/** The device's current date as SHORT_FORM text. */
export const currentDay = (): string => dayjs().format(SHORT_FORM);

/** 00:00 of the device's current day as LONG_FORM text. */
export const startOfCurrentDay = (): string => `${currentDay()} 00:00:00`;

/** Any date-time value the date library reads, as LONG_FORM text of the device's time; nothing when invalid. */
export function asTaskTimeText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const time = dayjs(value as dayjs.ConfigType);
  return time.isValid() ? time.format(LONG_FORM) : undefined;
}

/** A local date and time written "YYYY-MM-DDTHH:mm:ss", in ms since the epoch; NaN when unreadable. */
export const localMilliseconds = (text: string): number => dayjs(text).valueOf();
