/*
 * Checks that a valid text is split into date, time and weekday and serves unchanged as its own
 * sort key, that near misses give undefined, and that the following date is right at the ends of
 * months, years and leap Februaries.
 */
import { followingDate, readTaskTime, taskTimeKey } from './taskTime';

describe('task times', () => {
  it.each([
    ['2024-05-10 14:05:09', { date: '2024-05-10', time: '14:05:09', dayOfWeek: 5 }],
    ['2024-02-29 00:00:00', { date: '2024-02-29', time: '00:00:00', dayOfWeek: 4 }],
    ['2024-12-31 23:59:59', { date: '2024-12-31', time: '23:59:59', dayOfWeek: 2 }],
    ['2000-03-01 08:00:00', { date: '2000-03-01', time: '08:00:00', dayOfWeek: 3 }],
    ['2100-03-01 08:00:00', { date: '2100-03-01', time: '08:00:00', dayOfWeek: 1 }],
    // The weekday of the year as written, also below 100 (not of 1950).
    ['0050-01-01 08:00:00', { date: '0050-01-01', time: '08:00:00', dayOfWeek: 6 }],
    ['0000-01-01 08:00:00', { date: '0000-01-01', time: '08:00:00', dayOfWeek: 6 }],
  ])('reads %s', (text, parts) => {
    expect(readTaskTime(text)).toEqual(parts);
    expect(taskTimeKey(text)).toBe(text);
  });

  // Near misses: the trailing newline makes 20 characters, and the full-width digit keeps the
  // length at 19 but is no ASCII digit.
  it.each([
    '0000-00-00 00:00:00',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-04-31 10:00:00',
    '2024-05-10 24:00:00',
    '2024-05-10 10:60:00',
    '2024-05-10 10:00:60',
    '2024-05-10T10:00:00',
    '2024/05/10 10:00:00',
    '2024-05-10 10:00:00\n',
    '2024-05-10 10:00',
    '2024-05-1a 10:00:00',
    '２024-05-10 10:00:00',
    '',
  ])('reads no time from %j', (text) => {
    expect(readTaskTime(text)).toBeUndefined();
    expect(taskTimeKey(text)).toBeUndefined();
  });

  // The type is checked before the text, so even a real Date gives undefined.
  it.each([undefined, null, 20240510, new Date(2024, 4, 10)])('reads no time from a value that is not text: %p', (value) => {
    expect(readTaskTime(value)).toBeUndefined();
  });
});

// 2100 is divisible by 100 but not by 400, so its February ends on the 28th, whereas that of 2000
// has a 29th.
describe('the following date', () => {
  it.each([
    ['2024-05-10', '2024-05-11'],
    ['2024-04-30', '2024-05-01'],
    ['2024-02-28', '2024-02-29'],
    ['2023-02-28', '2023-03-01'],
    ['2100-02-28', '2100-03-01'],
    ['2000-02-28', '2000-02-29'],
    ['2024-12-31', '2025-01-01'],
    ['2024-03-30', '2024-03-31'],
    ['2024-03-31', '2024-04-01'],
    ['0050-12-31', '0051-01-01'],
  ])('after %s comes %s', (date, next) => {
    expect(followingDate(date)).toBe(next);
  });
});
