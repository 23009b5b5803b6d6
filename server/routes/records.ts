import { rowsWithValues } from '../query/fieldIndex';
import type { Id } from '../seed';

// Ids come from paths and bodies as text or numbers; a record's id matches when both read the same as text.
const hasId = (id: unknown) => (row: { id: Id }) => String(row.id) === String(id);

export function findById<T extends { id: Id }>(rows: readonly T[], id: unknown): T | undefined {
  return rowsWithValues(rows, 'id', [String(id)])[0];
}

// Takes the record with that id out of `rows` and answers it; undefined when there is none.
export function removeById<T extends { id: Id }>(rows: T[], id: unknown): T | undefined {
  const index = rows.findIndex(hasId(id));
  return index < 0 ? undefined : rows.splice(index, 1)[0];
}
