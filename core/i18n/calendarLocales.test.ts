/*
 * Checks the English day order and the list lengths of each language's calendar table.
 */
import { calendarLocales } from './calendarLocales';

describe('calendarLocales', () => {
  it('names the English week days Sunday first', () => {
    expect(calendarLocales.en.dayNames).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
  });

  // Each language runs as its own case, so a failure names the language code whose list is short
  // or long.
  it.each(Object.entries(calendarLocales))('%s has 12 months and 7 days in each list', (_code, table) => {
    expect(table.monthNames).toHaveLength(12);
    expect(table.monthNamesShort).toHaveLength(12);
    expect(table.dayNames).toHaveLength(7);
    expect(table.dayNamesShort).toHaveLength(7);
  });
});
