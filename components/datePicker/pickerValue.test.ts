/*
 * Checks the picker's pure helpers without rendering anything: which text a button reports, and
 * how the browser's time selects read, write and offer hours. Values go through `parseValue` first
 * where a test needs what the picker itself would hold.
 */
import dayjs from 'dayjs';
import { parseValue, reportedText } from './pickerValue';
import { hourChoices, joinTime, splitTime } from './webTime';

describe('what the picker reports', () => {
  it.each([
    ['the owner date, untouched', '2021-03-04', 'YYYY-MM-DD', false, '2021-03-04'],
    ['a duration past a day, untouched', '27:05', 'HH:mm', false, '27:05'],
  ])('%s', (_case, date, format, turned, expected) => {
    expect(reportedText(date, format, parseValue(date, format), turned)).toBe(expected);
  });

  it('without a date, the present moment in the format', () => {
    // Months count from 0, so this is 5 March. The clock is frozen in local time, which makes
    // "09:30" hold in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
    expect(reportedText(undefined, 'HH:mm', parseValue(undefined, 'HH:mm'), false)).toBe('09:30');
    jest.useRealTimers();
  });

  it('a turned wheel, its own value', () => {
    expect(reportedText('2021-03-04', 'YYYY-MM-DD', dayjs(new Date(2021, 3, 1)), true)).toBe('2021-04-01');
  });
});

describe('the browser time selects', () => {
  it('read and write hours beyond a day', () => {
    expect(splitTime('27:05')).toEqual([27, 5]);
    expect(splitTime('x')).toEqual([0, 0]);
    expect(joinTime(3, 7)).toBe('03:07');
  });

  it.each([
    [false, 5, 24],
    [true, 5, 100],
    [true, 120, 121],
  ])('offer a day or a duration (beyond a day %p, holding %p): %p hours', (beyondDay, current, count) => {
    // The list starts at 0, so holding hour 120 takes 121 entries.
    expect(hourChoices(beyondDay, current)).toHaveLength(count);
  });
});
