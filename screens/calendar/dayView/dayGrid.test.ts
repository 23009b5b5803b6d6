/*
 * Checks the pure date helpers behind the day view: the bounds of the hour rows, which row holds
 * an instant, when the now marker applies, and moving by whole days. Inputs are read as local
 * time, so the expectations do not depend on the machine's zone.
 */
import { dayHeading, holdsInstant, hourRows, markerInstant, shiftDay } from './dayGrid';

/**
 * A date-time text without an offset is parsed as local time, just as hourRows builds its bounds.
 */
const local = (text: string) => new Date(text);

describe('day grid', () => {
  it('runs from 06:00 to 23:00, then the first hour of the next day', () => {
    const rows = hourRows('2024-05-31');
    expect(rows.map((row) => row.time)).toEqual([
      ...Array.from({ length: 18 }, (_, i) => `${String(6 + i).padStart(2, '0')}:00`),
      '00:00',
    ]);
    // Index 18 asks for hour 6 + 18 = 24, which the Date constructor rolls over to 00:00 of the
    // next day, here into June.
    expect(rows[18].startInterval).toEqual(local('2024-06-01T00:00:00'));
    expect(rows[18].endInterval).toEqual(local('2024-06-01T01:00:00'));
    expect(rows[17].endInterval).toEqual(rows[18].startInterval);
  });

  it.each([
    ['2024-05-10T09:40:00', '09:00'],
    ['2024-05-10T06:00:00', '06:00'],
    ['2024-05-10T22:59:59', '22:00'],
    ['2024-05-11T00:30:00', '00:00'],
    ['2024-05-10T00:30:00', undefined],
    ['2024-05-10T05:59:00', undefined],
  ])('puts %s in the %s row', (at, label) => {
    // An instant outside the grid finds no row, and the optional chaining turns that into the
    // undefined expected for 00:30 and 05:59.
    expect(hourRows('2024-05-10').find((row) => holdsInstant(row, local(at)))?.time).toBe(label);
  });

  it('keeps whole hours across the change to summer and winter time', () => {
    // European clocks change in the small hours of these two days, before the first row begins.
    for (const date of ['2024-03-31', '2024-10-27']) {
      const rows = hourRows(date);
      expect(rows.every((row) => row.endInterval.getTime() - row.startInterval.getTime() === 3600000)).toBe(true);
      expect(rows[0].startInterval).toEqual(local(`${date}T06:00:00`));
    }
  });

  it('shows the now marker on today only', () => {
    const clock = local('2024-05-10T09:41:00');
    // The very same Date object comes back, not an equal copy.
    expect(markerInstant('2024-05-10', clock)).toBe(clock);
    expect(markerInstant('2024-05-09', clock)).toBeUndefined();
    expect(hourRows('2024-05-10').filter((row) => holdsInstant(row, markerInstant('2024-05-10', clock))).map((row) => row.time)).toEqual(['09:00']);
    // Just after midnight the marker of today is off the grid, and yesterday's last row does not show it either.
    const late = local('2024-05-10T00:20:00');
    expect(hourRows('2024-05-09').some((row) => holdsInstant(row, markerInstant('2024-05-09', late)))).toBe(false);
  });

  it.each([
    ['2024-05-06T15:30:00', 0, 'Monday, May 06, 2024'],
    ['2024-05-31T15:30:00', 1, 'Saturday, June 01, 2024'],
    ['2024-12-31T08:00:00', 1, 'Wednesday, January 01, 2025'],
    ['2024-03-01T08:00:00', -1, 'Thursday, February 29, 2024'],
  ])('moves %s by %p days to %s, keeping the time', (from, days, heading) => {
    const moved = shiftDay(local(from), days);
    expect(dayHeading(moved)).toBe(heading);
    expect(moved.getHours()).toBe(local(from).getHours());
  });
});
