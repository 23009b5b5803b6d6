import { dateFormat } from '../../../core/constants';
import { formatDuration } from '../../../core/utils/formatDuration';

/** Seconds spent as hours and minutes, hours past 24 included; "00:00" for a value that is no number. */
export const secondsToTime = (seconds: unknown): string =>
  formatDuration(typeof seconds === 'number' || typeof seconds === 'string' ? seconds : undefined, dateFormat.TIME_FORMAT);
