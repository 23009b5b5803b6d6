type Row = object;

// Fields that never change once a record is stored, so an index over them stays true between writes.
export const INDEXED_FIELDS = ['id', 'task_id'] as const;

interface Index {
  length: number;
  last: Row | undefined;
  // Positions in the collection of the rows with each value, ascending.
  byValue: Map<string, number[]>;
}

const indexes = new WeakMap<readonly Row[], Map<string, Index>>();

// Record values compare as text, as the client compares ids; records and lists never match.
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/*
 * The rows whose `field` reads as one of `values`, in collection order, through an index kept per
 * collection. Writes only push or splice records, so a collection whose length and last record are
 * those the index was built on still holds the same records.
 */
export function rowsWithValues<T extends Row>(rows: readonly T[], field: string, values: readonly string[]): T[] {
  let byField = indexes.get(rows);
  if (!byField) {
    byField = new Map();
    indexes.set(rows, byField);
  }
  let index = byField.get(field);
  const last = rows[rows.length - 1];
  if (!index || index.length !== rows.length || index.last !== last) {
    const byValue = new Map<string, number[]>();
    rows.forEach((row, at) => {
      const key = asText((row as Record<string, unknown>)[field]);
      if (key === null) return;
      const found = byValue.get(key);
      if (found) found.push(at);
      else byValue.set(key, [at]);
    });
    index = { length: rows.length, last, byValue };
    byField.set(field, index);
  }
  const { byValue } = index;
  const positions = [...new Set(values)].flatMap((value) => byValue.get(value) ?? []);
  if (values.length > 1) positions.sort((a, b) => a - b);
  return positions.map((at) => rows[at]);
}
