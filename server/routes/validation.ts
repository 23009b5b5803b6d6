import type { FieldError, RouteSchema } from '../router';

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

// An id as clients send it: a whole number or its digits; anything else (a record, a list) is refused.
const ID_SCHEMA = { anyOf: [{ type: 'integer', minimum: 0 }, { type: 'string', pattern: '^[0-9]{1,15}$' }] };

// A body schema whose fields, where given, are ids. Other bodies (not a record) are left to the handler.
export function idFieldsSchema(fields: readonly string[]): RouteSchema {
  return { body: { type: 'object', properties: Object.fromEntries(fields.map((field) => [field, ID_SCHEMA])) } };
}

interface SchemaFailure {
  instancePath: string;
}

// The schema's refusals as field errors, one per field. A body that is not a record is left to the
// handler, which reads it as an empty one and names the fields it misses.
export function idFieldErrors(failures: readonly SchemaFailure[]): FieldError[] {
  const fields = new Set(failures.map((failure) => failure.instancePath.split('/')[1] ?? '').filter(Boolean));
  return [...fields].map((field) => ({ field, message: `${label(field)} must be an id.` }));
}
