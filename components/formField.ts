/**
 * What the form state hands a field view: its stored text and where its edits, focus and blur go.
 * Methods, so the form library's own handler types (which take its events) fit.
 */
export interface FormFieldInput {
  value: string;
  onChange(text: string): void;
  onFocus(event?: unknown): void;
  onBlur(value?: unknown): void;
}

export interface FormFieldMeta {
  touched: boolean;
  error?: string;
  warning?: string;
  active?: boolean;
}

/** The form stores nothing for an untouched field; it shows as empty text. */
export const fieldText = (input: FormFieldInput): string => (typeof input.value === 'string' ? input.value : '');
