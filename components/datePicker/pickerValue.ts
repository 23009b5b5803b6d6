import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type PickerMode = 'date' | 'time';

export interface CustomDatePickerProps {
  /** The value shown when the picker opens, in `format`; the present moment when absent. */
  date?: string;
  format?: string;
  /** The earliest value offered, in `format`. */
  minDate?: string;
  mode?: PickerMode;
  locale?: string;
  is24hourSource?: 'locale' | 'device';
  confirmBtnText: string;
  cancelBtnText: string;
  /** The shown value, from the right button. */
  onDateChange?: (text: string) => void;
  /** The shown value, from the left button. */
  onCancelLeftPress?: (text: string) => void;
  darkMode?: boolean;
  /** A duration: hours may pass a day where the picker can show them (the browser's selects). */
  hoursBeyondDay?: boolean;
}

/** What the owner holds to open the picker. */
export interface CustomDatePickerHandle {
  onPressDate(): void;
}

/** The moment a text denotes in `format`, read leniently; the present moment without both. */
export const parseValue = (date: string | undefined, format: string | undefined): Dayjs =>
  date && format ? dayjs(date, format) : dayjs();

export const minimumOf = (minDate: string | undefined, format: string | undefined): Dayjs | undefined =>
  minDate && format ? dayjs(minDate, format) : undefined;

/**
 * The text a button reports. An untouched wheel hands the owner's text back as it came, so a
 * value the wheel cannot show (a duration of a day or more, "27:05") survives an opening.
 */
export function reportedText(date: string | undefined, format: string | undefined, shown: Dayjs, turned: boolean): string {
  if (!turned && date && format) return date;
  return format ? shown.format(format) : shown.toISOString();
}
