import dayjs from 'dayjs';
import { constants } from '../constants';

const { LONG_FORM, SHORT_FORM } = constants.dateFormat;

/*
 * Task times arrive as LONG_FORM texts, local times of the device. Their fields have fixed widths
 * and run from the year down to the second, so two valid texts compare as the times they name
 * (also across a change of daylight-saving time, which moves no wall-clock reading backwards):
 * lists sort and filter on the texts and parse none of them.
 */

// Positions of the separators in "YYYY-MM-DD HH:mm:ss".
const SEPARATORS: readonly [number, string][] = [[4, '-'], [7, '-'], [10, ' '], [13, ':'], [16, ':']];

/** The number written by `count` ASCII digits from `from`; -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]);

// Month offsets of Sakamoto's weekday formula.
const MONTH_OFFSETS = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

/** 0 for Sunday up to 6 for Saturday, of a date of the Gregorian calendar; the same in every zone. */
function weekday(year: number, month: number, day: number): number {
  const y = month < 3 ? year - 1 : year;
  // January and February of the year 0 count from the year -1, whose sum is negative.
  return (((y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + MONTH_OFFSETS[month - 1] + day) % 7) + 7) % 7;
}

/** A task time split for display; its date and time are those of the text. */
export interface TaskTime {
  date: string;
  time: string;
  /** 0 for Sunday up to 6 for Saturday. */
  dayOfWeek: number;
}

/** The parts of a valid LONG_FORM text; nothing for any other value (such as "0000-00-00 00:00:00"). */
export function readTaskTime(value: unknown): TaskTime | undefined {
  // Read by character codes: this runs for every task of every list.
  if (typeof value !== 'string' || value.length !== 19) return undefined;
  for (const [at, separator] of SEPARATORS) if (value[at] !== separator) return undefined;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  const hour = digitsAt(value, 11, 2);
  const minute = digitsAt(value, 14, 2);
  const second = digitsAt(value, 17, 2);
  if (year < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { date: value.slice(0, 10), time: value.slice(11), dayOfWeek: weekday(year, month, day) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day after a valid SHORT_FORM date, as SHORT_FORM text: counted on the text, so no
 * change of daylight-saving time can skip or repeat a day, and at a fraction of a date library's cost.
 */
export function followingDate(date: string): string {
  let year = digitsAt(date, 0, 4);
  let month = digitsAt(date, 5, 2);
  let day = digitsAt(date, 8, 2) + 1;
  if (day > daysInMonth(year, month)) {
    day = 1;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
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
