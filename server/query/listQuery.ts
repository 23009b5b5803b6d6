/*
 * Turns a query already parsed by qs into a ListQuery of conditions, paging and order. Each entry
 * under main_attributes goes through condition, which decides by shape: text is an equality, an
 * array led by an operator goes to operatorCondition, and another non-empty array is a list of
 * values. IN, REGEXP and plain lists all end as "oneOf", so whoever applies the query handles just
 * three kinds. Any part that does not fit throws through refuse, so no partial query is returned.
 */
import type { ParsedQs } from 'qs';

import { HttpError } from '../router';

/*
 * The list query of the scheduling and support endpoints, parsed from its bracket notation:
 *   main_attributes[field]=value                      equal, compared as text
 *   main_attributes[field][]=BETWEEN&...[]=a&...[]=b  a <= value <= b (date-times)
 *   main_attributes[field][]=IN&...[][]=1&...[][]=2   value is one of the ids
 *   main_attributes[field][]=REGEXP&...[]=^(1|2)$     the same, as an anchored alternation
 *   main_attributes[field][]=1&...[]=2                the same, as a plain list
 *   limit=50&offset=0&order[field]=ASC|DESC
 * Anything else is refused with 400 before any record is looked at.
 */
export type Condition =
  | { field: string; kind: 'equals'; value: string }
  | { field: string; kind: 'between'; from: string; to: string }
  | { field: string; kind: 'oneOf'; values: readonly string[] };

export interface OrderTerm {
  field: string;
  direction: 'ASC' | 'DESC';
}

export interface ListQuery {
  conditions: readonly Condition[];
  /**
   * Null means no limit was given, which differs from 0, a limit that returns no rows.
   */
  limit: number | null;
  offset: number;
  order: readonly OrderTerm[];
}

type QueryValue = ParsedQs[string];

const OPERATORS = ['BETWEEN', 'IN', 'REGEXP'] as const;
// An upper-case word in first place is an operator, never an id.
const OPERATOR_LIKE = /^[A-Z][A-Z_ ]*[A-Z]$/;
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * Checks the layout and not the calendar, so the unset date 0000-00-00 00:00:00 is accepted as a
 * bound.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;
// Only what the client builds from ids: no other pattern is ever run, so none can be slow or wide.
const ID_ALTERNATION = /^\^\(([A-Za-z0-9_-]*(?:\|[A-Za-z0-9_-]*)*)\)\$$/;
/**
 * Nine digits at most keep the number far inside the range where integers are exact.
 */
const WHOLE_NUMBER = /^\d{1,9}$/;

/**
 * Callers write "return refuse(...)" so that TypeScript narrows the value on the lines after it;
 * the never type fits whatever they return.
 */
const refuse = (message: string): never => {
  throw new HttpError(400, message);
};

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Flattens one level, so [['2', '12']] and [['2'], ['12']] both give ['2', '12']. Anything still
 * not text after that is refused.
 */
function texts(field: string, values: readonly unknown[]): string[] {
  return values.flatMap((value) => (Array.isArray(value) ? value : [value])).map((value) => {
    if (!isText(value)) return refuse(`main_attributes[${field}] holds a nested record`);
    return value;
  });
}

function dateBound(field: string, value: string, end: 'from' | 'to'): string {
  if (!DATE_TIME.test(value)) return refuse(`BETWEEN of ${field} needs two date-times "YYYY-MM-DD HH:mm:ss"`);
  // Ten characters is a bare date. As a lower bound 2027-02-28 starts at 00:00:00, as an upper
  // bound it ends at 23:59:59, so the whole day is covered.
  if (value.length > 10) return value;
  return `${value} ${end === 'from' ? '00:00:00' : '23:59:59'}`;
}

function operatorCondition(field: string, operator: string, operands: readonly unknown[]): Condition {
  const values = texts(field, operands);
  switch (operator) {
    case 'BETWEEN':
      if (values.length !== 2) return refuse(`BETWEEN of ${field} needs exactly two date-times`);
      return { field, kind: 'between', from: dateBound(field, values[0], 'from'), to: dateBound(field, values[1], 'to') };
    case 'IN':
      // No operands gives an empty list, which is valid and matches nothing.
      return { field, kind: 'oneOf', values };
    // Only REGEXP gets here, as condition passes on names from OPERATORS alone; a new operator
    // there needs its own case, or it is read as a pattern.
    default: {
      const match = values.length === 1 ? ID_ALTERNATION.exec(values[0]) : null;
      if (!match) return refuse(`REGEXP of ${field} must be an anchored alternation of ids such as ^(1|2|3)$`);
      // For ^(3|12)$ the group is "3|12" and gives ['3', '12']; for ^()$ it gives one empty text,
      // not an empty list.
      return { field, kind: 'oneOf', values: match[1].split('|') };
    }
  }
}

function condition(field: string, value: QueryValue): Condition {
  if (!FIELD_NAME.test(field)) return refuse(`"${field}" is not an attribute name`);
  if (isText(value)) return { field, kind: 'equals', value };
  if (!Array.isArray(value) || value.length === 0) {
    return refuse(`main_attributes[${field}] must be a value, an id list or an operator with operands`);
  }
  const [first, ...rest] = value;
  if (isText(first)) {
    // Operators are found in any letter case, so a list starting with "in" is read as IN. The
    // check for unknown operators looks at the text as sent, so a lower-case word such as "like"
    // counts as a plain value.
    const operator = OPERATORS.find((name) => name === first.toUpperCase());
    if (operator) return operatorCondition(field, operator, rest);
    if (OPERATOR_LIKE.test(first)) return refuse(`Unknown operator "${first}" for ${field}`);
  }
  // Takes the full array, since its first element is a value here and not an operator.
  return { field, kind: 'oneOf', values: texts(field, value) };
}

/**
 * Null stands for an absent parameter and leaves the default to the caller: limit keeps it, offset
 * turns it into 0.
 */
function wholeNumber(name: string, value: QueryValue): number | null {
  if (value === undefined) return null;
  if (!isText(value) || !WHOLE_NUMBER.test(value)) return refuse(`${name} must be a whole number of at least 0`);
  return Number(value);
}

function orderTerms(value: QueryValue): OrderTerm[] {
  if (value === undefined) return [];
  if (!value || typeof value !== 'object' || Array.isArray(value)) return refuse('order must be order[field]=ASC or DESC');
  // The order of the keys is the sort priority, so order[title] before order[id] sorts by title
  // first.
  return Object.entries(value).map(([field, direction]) => {
    const upper = isText(direction) ? direction.toUpperCase() : '';
    if (!FIELD_NAME.test(field) || (upper !== 'ASC' && upper !== 'DESC')) {
      return refuse('order must be order[field]=ASC or DESC');
    }
    return { field, direction: upper };
  });
}

export function parseListQuery(query: ParsedQs): ListQuery {
  const attributes = query.main_attributes;
  if (attributes !== undefined && (!attributes || typeof attributes !== 'object' || Array.isArray(attributes))) {
    // Throws, though TypeScript does not narrow after this bare call, hence the cast below.
    refuse('main_attributes must be given as main_attributes[field]');
  }
  const conditions = Object.entries((attributes ?? {}) as ParsedQs).map(([field, value]) => condition(field, value));
  return {
    conditions,
    limit: wholeNumber('limit', query.limit),
    offset: wholeNumber('offset', query.offset) ?? 0,
    order: orderTerms(query.order),
  };
}
