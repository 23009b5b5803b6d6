/*
 * Checks that the shifted date reads as local wall-clock time in its ISO form and that the given
 * date stays as it was.
 */
import { getLocalDate } from './getLocalDate';

// Tests run in Europe/Madrid: UTC+1 in winter, UTC+2 in summer.
describe('getLocalDate', () => {
  // In winter the offset is -60 minutes; subtracting it adds an hour, so 13:05 becomes 14:05.
  it.each([
    ['winter', '2024-01-15T13:05:09.000Z', '2024-01-15T14:05:09.000Z'],
    ['summer', '2024-07-15T12:05:09.000Z', '2024-07-15T14:05:09.000Z'],
    ['across midnight', '2024-07-15T23:30:00.000Z', '2024-07-16T01:30:00.000Z'],
  ])('writes the local wall clock in ISO form (%s)', (_label, utc, local) => {
    expect(getLocalDate(new Date(utc)).toISOString()).toBe(local);
  });

  it('does not change its argument', () => {
    const date = new Date('2024-01-15T13:05:09.000Z');
    getLocalDate(date);
    expect(date.toISOString()).toBe('2024-01-15T13:05:09.000Z');
  });
});
