import { task as enTask } from './en/task';

/** Month and day names of one language as the calendar widget reads them. */
export interface CalendarLocale {
  /** January first. */
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** Sunday first, so an index is a JavaScript day of the week. */
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
}

const en: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun.', 'Jul.', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'],
  // The same names the task lists show.
  dayNames: ([0, 1, 2, 3, 4, 5, 6] as const).map((day) => enTask[`dayOfWeek_${day}` as const]),
  dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
};

const es: CalendarLocale = {
  monthNames: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  monthNamesShort: ['ene.', 'feb.', 'marzo', 'abr.', 'mayo', 'jun.', 'jul.', 'ago.', 'set.', 'oct.', 'nov.', 'dic.'],
  dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  dayNamesShort: ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa'],
};

const it: CalendarLocale = {
  monthNames: [
    'gennaio',
    'febbraio',
    'marzo',
    'aprile',
    'maggio',
    'giugno',
    'luglio',
    'agosto',
    'settembre',
    'ottobre',
    'novembre',
    'dicembre',
  ],
  monthNamesShort: ['genn.', 'febbr.', 'mar.', 'apr.', 'magg', 'giugno', 'luglio', 'ag.', 'sett.', 'ott.', 'nov.', 'dic.'],
  dayNames: ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'],
  dayNamesShort: ['do.', 'lun.', 'mar.', 'mer.', 'gio.', 'ven.', 'sab.'],
};

/** The calendar widget's locale tables by language code; only "en" is ever shown. */
export const calendarLocales: Readonly<Record<'en' | 'es' | 'it', CalendarLocale>> = Object.freeze({ en, es, it });
