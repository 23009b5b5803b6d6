import type { FieldError } from '../router';

export function asRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function label(field: string): string {
  const words = field.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// One error per field that is missing or not a non-blank text.
export function requireTexts(record: Record<string, unknown>, fields: readonly string[]): FieldError[] {
  return fields
    .filter((field) => typeof record[field] !== 'string' || (record[field] as string).trim() === '')
    .map((field) => ({
      field,
      message: record[field] === undefined || record[field] === '' ? `${label(field)} cannot be blank.` : `${label(field)} must be a string.`,
    }));
}

// One error per field that is given but not a text.
export function optionalTexts(record: Record<string, unknown>, fields: readonly string[]): FieldError[] {
  return fields
    .filter((field) => record[field] !== undefined && typeof record[field] !== 'string')
    .map((field) => ({ field, message: `${label(field)} must be a string.` }));
}
