import { rowsWithValues } from '../query/fieldIndex';
import type { Id } from '../seed';

// Ids come from paths and bodies as text or numbers; a record's id matches when both read the same as text.
const hasId = (id: unknown) => (row: { id: Id }) => String(row.id) === String(id);

// Only a number or a text can be an id: a record or a list matches nothing.
const isIdLike = (id: unknown): id is string | number => typeof id === 'string' || typeof id === 'number';

export function findById<T extends { id: Id }>(rows: readonly T[], id: unknown): T | undefined {
  return isIdLike(id) ? rowsWithValues(rows, 'id', [String(id)])[0] : undefined;
}

// Takes the record with that id out of `rows` and answers it; undefined when there is none.
export function removeById<T extends { id: Id }>(rows: T[], id: unknown): T | undefined {
  const index = isIdLike(id) ? rows.findIndex(hasId(id)) : -1;
  return index < 0 ? undefined : rows.splice(index, 1)[0];
}
