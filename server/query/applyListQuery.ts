import { HttpError } from '../router';
import { asText, INDEXED_FIELDS, rowsWithValues } from './fieldIndex';
import type { Condition, ListQuery, OrderTerm } from './listQuery';

type Row = object;

const UNSET_DATE_TIME = '0000-00-00 00:00:00';

function field(row: Row, name: string): unknown {
  return (row as Record<string, unknown>)[name];
}

function matches(row: Row, condition: Condition): boolean {
  const value = asText(field(row, condition.field));
  if (value === null) return false;
  switch (condition.kind) {
    case 'equals':
      return value === condition.value;
    case 'between':
      // "YYYY-MM-DD HH:mm:ss" sorts as text; an unset date is in no range.
      return value.length === 19 && value !== UNSET_DATE_TIME && value >= condition.from && value <= condition.to;
    default:
      return condition.values.includes(value);
  }
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

function compareValues(a: unknown, b: unknown): number {
  const left = asText(a) ?? '';
  const right = asText(b) ?? '';
  if (NUMERIC.test(left) && NUMERIC.test(right)) return Number(left) - Number(right);
  return left < right ? -1 : left > right ? 1 : 0;
}

function compareRows(order: readonly OrderTerm[]) {
  return (a: Row, b: Row) => {
    for (const term of order) {
      const difference = compareValues(field(a, term.field), field(b, term.field));
      if (difference !== 0) return term.direction === 'ASC' ? difference : -difference;
    }
    return 0;
  };
}

// A field is known when some record has it; the first record nearly always does, so this seldom scans.
export function checkFields(rows: readonly Row[], query: ListQuery): void {
  if (rows.length === 0) return;
  const named = [...query.conditions.map((condition) => condition.field), ...query.order.map((term) => term.field)];
  const unknown = named.find((name) => !rows.some((row) => Object.hasOwn(row, name)));
  if (unknown !== undefined) throw new HttpError(400, `Unknown attribute "${unknown}"`);
}

// The rows an id condition leaves, looked up in an index instead of scanned; every condition is still checked on them.
function candidates<T extends Row>(rows: readonly T[], conditions: readonly Condition[]): readonly T[] {
  for (const condition of conditions) {
    if (condition.kind === 'between' || !(INDEXED_FIELDS as readonly string[]).includes(condition.field)) continue;
    return rowsWithValues(rows, condition.field, condition.kind === 'equals' ? [condition.value] : condition.values);
  }
  return rows;
}

/*
 * The records of a collection that the query selects, in its order (the collection's own
 * order, ascending ids, where the query gives none), from `offset`, at most `limit` of them.
 */
export function applyListQuery<T extends Row>(rows: readonly T[], query: ListQuery): T[] {
  checkFields(rows, query);
  const selected = candidates(rows, query.conditions).filter((row) => query.conditions.every((condition) => matches(row, condition)));
  // Array sort is stable: equal records keep the collection's order.
  const ordered = query.order.length > 0 ? [...selected].sort(compareRows(query.order)) : selected;
  const end = query.limit === null ? undefined : query.offset + query.limit;
  return ordered.slice(query.offset, end);
}
