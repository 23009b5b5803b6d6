import dayjs from 'dayjs';
import { dateFormat } from '../../../core/constants';

// The working day the grid shows: 06:00 up to 01:00 of the next day.
const FIRST_HOUR = 6;
const ROW_COUNT = 19;

export interface HourRowSpan {
  /** The row's label, "HH:mm". */
  time: string;
  startInterval: Date;
  endInterval: Date;
}

const dateParts = (date: string): [number, number, number] => {
  const [year, month, day] = date.split('-').map(Number);
  return [year, month - 1, day];
};

/**
 * The hour rows of a date ("YYYY-MM-DD"): 06:00 to 23:00, then 00:00, which covers the first hour
 * of the next day, as it stands after 23:00. Built from the wall clock, so a change of summer
 * time never shifts a row.
 */
export function hourRows(date: string): HourRowSpan[] {
  const [year, month, day] = dateParts(date);
  return Array.from({ length: ROW_COUNT }, (_, index) => {
    const hour = FIRST_HOUR + index;
    const startInterval = new Date(year, month, day, hour);
    return {
      time: dayjs(startInterval).format(dateFormat.TIME_FORMAT),
      startInterval,
      endInterval: new Date(year, month, day, hour + 1),
    };
  });
}

/** The instant the now marker follows on the grid of `date`: the clock, on today's date only. */
export const markerInstant = (date: string, clock: Date): Date | undefined =>
  dayjs(clock).format(dateFormat.SHORT_FORM) === date ? clock : undefined;

export const holdsInstant = (row: Pick<HourRowSpan, 'startInterval' | 'endInterval'>, now: Date | undefined): boolean =>
  now !== undefined && row.startInterval.getTime() <= now.getTime() && now.getTime() < row.endInterval.getTime();

/** The day view's heading: "Monday, May 06, 2024". */
export const dayHeading = (day: Date): string => dayjs(day).format('dddd, MMMM DD, YYYY');

/** The same time of day, `days` calendar days away. */
export const shiftDay = (day: Date, days: number): Date => dayjs(day).add(days, 'day').toDate();

/** Milliseconds from `clock` to the start of its next minute, when the now marker moves. */
export const untilNextMinute = (clock: Date): number => 60000 - (clock.getTime() % 60000);
