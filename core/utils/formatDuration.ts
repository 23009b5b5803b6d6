import { dateFormat } from '../constants';

export type DurationPattern = typeof dateFormat.TIME_FORMAT | typeof dateFormat.TIME_FORMAT_24;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A span of seconds as hours, minutes (and seconds): the hours are the total, so a day and more
 * reads 27:05:00 rather than the clock time of the next day. A value that is not a positive
 * number of seconds shows as zero.
 */
export function formatDuration(
  totalSeconds: number | string | null | undefined,
  pattern: DurationPattern = dateFormat.TIME_FORMAT_24,
): string {
  const value = Number(totalSeconds);
  const seconds = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const hoursAndMinutes = `${twoDigits(hours)}:${twoDigits(minutes)}`;
  return pattern === dateFormat.TIME_FORMAT ? hoursAndMinutes : `${hoursAndMinutes}:${twoDigits(seconds % 60)}`;
}
