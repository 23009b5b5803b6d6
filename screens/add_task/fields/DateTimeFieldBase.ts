import dayjs from 'dayjs';
import { useRef, useState, type RefObject } from 'react';
import type { WrappedFieldInputProps, WrappedFieldMetaProps } from 'redux-form';
import { change } from 'redux-form/immutable';
import type { CustomDatePickerHandle, CustomDatePickerProps } from '../../../components/datePicker/pickerValue';
import { recordError } from '../../../core/platform/crashReporter';

export type DateTimeMode = 'date' | 'time' | 'duration';

interface ModeLook {
  format: string;
  wheel: 'date' | 'time';
  locale: string;
  is24hourSource: 'device' | 'locale';
  /** The left button reads "Clear" on a filled field; a duration's always reads "Cancel". */
  clears: boolean;
}

export const DATE_TIME_MODES: Readonly<Record<DateTimeMode, ModeLook>> = {
  date: { format: 'YYYY-MM-DD', wheel: 'date', locale: 'en', is24hourSource: 'device', clears: true },
  time: { format: 'HH:mm', wheel: 'time', locale: 'en', is24hourSource: 'device', clears: true },
  duration: { format: 'HH:mm', wheel: 'time', locale: 'sv', is24hourSource: 'locale', clears: false },
};

export interface DateTimeFieldProps {
  input: WrappedFieldInputProps;
  meta: WrappedFieldMetaProps;
  mode?: DateTimeMode;
  titleKey: string;
  placeholderKey: string;
  /** The fields "Clear" empties together: the schedule's date and time, or the field alone. */
  clearFields?: readonly string[];
  darkMode?: boolean;
  isTablet?: boolean;
}

export type LeftButton = 'clear' | 'cancel';

/** What the left button does: "Cancel" leaves everything; "Clear" empties the fields it names. */
export function leftButtonOf(mode: DateTimeMode, value: unknown): LeftButton {
  return DATE_TIME_MODES[mode].clears && typeof value === 'string' && value !== '' ? 'clear' : 'cancel';
}

/**
 * The behaviour of a date, time or duration field: its moment of creation (where an empty field
 * opens, and the earliest date), the picker's inputs and what each button changes in the form.
 */
export function useDateTimeFieldBase({ input, meta, mode = 'date', clearFields }: DateTimeFieldProps) {
  const look = DATE_TIME_MODES[mode] ?? DATE_TIME_MODES.date;
  const [dateNow] = useState(() => dayjs().format(look.format));
  const picker: RefObject<CustomDatePickerHandle | null> = useRef<CustomDatePickerHandle>(null);
  const value = typeof input.value === 'string' ? input.value : '';
  const left = leftButtonOf(mode, value);

  const onDateChange = (text: string) => {
    if (text !== value) input.onChange(text);
  };
  const onCancelLeftPress = () => {
    if (left === 'cancel') return;
    try {
      for (const field of clearFields ?? [input.name]) meta.dispatch(change(meta.form, field, ''));
    } catch (error) {
      recordError(error, { where: 'DateTimeField' });
    }
  };

  const pickerProps: Omit<CustomDatePickerProps, 'confirmBtnText' | 'cancelBtnText'> = {
    date: value || dateNow,
    format: look.format,
    minDate: mode === 'date' ? dateNow : undefined,
    mode: look.wheel,
    locale: look.locale,
    is24hourSource: look.is24hourSource,
    hoursBeyondDay: mode === 'duration',
    onDateChange,
    onCancelLeftPress,
  };
  return { picker, value, left, pickerProps, open: () => picker.current?.onPressDate() };
}
