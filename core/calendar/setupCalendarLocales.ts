import { LocaleConfig } from 'react-native-calendars';
import { calendarLocales } from '../i18n/calendarLocales';

/** Registers the calendar widget's month and day names and makes `locale` its default. */
export function setupCalendarLocales(locale = 'en'): void {
  for (const [code, table] of Object.entries(calendarLocales)) {
    LocaleConfig.locales[code] = { ...table };
  }
  LocaleConfig.defaultLocale = locale;
}
