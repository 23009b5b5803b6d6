/*
 * Checks both patterns for spans of seconds, with the seconds pattern also as the default.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  // Fractions are cut, not rounded: 90.9 becomes 90, shown as 00:01:30. Negative, missing and
  // non-numeric values show zero, while numeric text such as '3661' is converted.
  it.each<[number | string | null | undefined, string, string]>([
    [0, '00:00:00', '00:00'],
    [59, '00:00:59', '00:00'],
    [5400, '01:30:00', '01:30'],
    [86399, '23:59:59', '23:59'],
    // A day and more shows the total hours, not the time of the next day.
    [27 * 3600 + 5 * 60, '27:05:00', '27:05'],
    [100 * 3600, '100:00:00', '100:00'],
    ['3661', '01:01:01', '01:01'],
    [90.9, '00:01:30', '00:01'],
    [-5, '00:00:00', '00:00'],
    [Number.NaN, '00:00:00', '00:00'],
    ['abc', '00:00:00', '00:00'],
    [undefined, '00:00:00', '00:00'],
    [null, '00:00:00', '00:00'],
  ])('%j seconds: %s, %s', (seconds, withSeconds, hoursAndMinutes) => {
    expect(formatDuration(seconds)).toBe(withSeconds);
    expect(formatDuration(seconds, 'HH:mm:ss')).toBe(withSeconds);
    expect(formatDuration(seconds, 'HH:mm')).toBe(hoursAndMinutes);
  });
});
