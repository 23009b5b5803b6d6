/*
 * Titles are compared with the clock set to a known instant, and once with the clock crossing
 * midnight between two calls.
 */
import i18n from '../../core/i18n';
import { dayTitle } from './dayTitle';

const t = (key: string) => i18n.t(key);

describe('dayTitle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-05-06', 1, 'Today, Monday, 2024-05-06'],
    ['2024-05-07', 2, 'Tuesday, 2024-05-07'],
    ['2024-05-06', undefined, 'Today, 2024-05-06'],
    ['2024-05-08', null, '2024-05-08'],
  ])('on Monday 6 May 2024 titles %s (weekday %s) %j', (date, weekday, title) => {
    jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00+02:00') });
    expect(dayTitle(t, date, weekday)).toBe(title);
  });

  it('moves "Today" to the next day once midnight has passed', () => {
    // dayTitle formats today in the local zone, so this needs a run at +02:00: 2000 ms on from
    // 23:59:59 is 00:00:01 on 7 May.
    jest.useFakeTimers({ now: new Date('2024-05-06T23:59:59+02:00') });
    expect(dayTitle(t, '2024-05-07', 2)).toBe('Tuesday, 2024-05-07');
    jest.advanceTimersByTime(2000);
    expect(dayTitle(t, '2024-05-07', 2)).toBe('Today, Tuesday, 2024-05-07');
  });
});
