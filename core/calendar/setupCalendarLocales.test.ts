/*
 * Checks that registering the calendar tables fills the widget library's shared `LocaleConfig` and
 * selects the default language.
 */
import { LocaleConfig } from 'react-native-calendars';
import { setupCalendarLocales } from './setupCalendarLocales';

describe('setupCalendarLocales', () => {
  it('registers the three tables and makes English the default', () => {
    setupCalendarLocales();
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.en.monthNamesShort[8]).toBe('Sept.');
    expect(LocaleConfig.locales.en.dayNames[0]).toBe('Sunday');
    // Day tables start on Sunday, so index 0 is "Do" here and "Sunday" in English.
    expect(LocaleConfig.locales.es.dayNamesShort).toEqual(['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa']);
    expect(LocaleConfig.locales.it.monthNames[0]).toBe('gennaio');
    for (const code of ['en', 'es', 'it']) {
      const table = LocaleConfig.locales[code];
      // The code is part of the compared array so that a failure names the locale.
      expect([code, table.monthNames.length, table.monthNamesShort.length, table.dayNames.length, table.dayNamesShort.length]).toEqual([code, 12, 12, 7, 7]);
    }
  });

  it('takes another default when asked', () => {
    setupCalendarLocales('es');
    expect(LocaleConfig.defaultLocale).toBe('es');
  });
});
