/**
 * Sorts by a key, stably. Items without a key (an unreadable date, an unknown priority) keep their
 * places, and the keyed items fill the other places in key order: a comparison that called them
 * equal to everything would leave the keyed items out of order wherever one stood between them.
 */
export function sortInPlaces<T, K>(
  items: readonly T[],
  keyOf: (item: T) => K | undefined,
  compare: (a: K, b: K) => number,
): T[] {
  const keyed: { item: T; key: K; index: number }[] = [];
  items.forEach((item, index) => {
    const key = keyOf(item);
    if (key !== undefined) keyed.push({ item, key, index });
  });
  const places = keyed.map((entry) => entry.index);
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  const result = items.slice();
  keyed.forEach((entry, i) => {
    result[places[i]] = entry.item;
  });
  return result;
}

export const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
export const ascending = (a: number, b: number): number => a - b;
export const descending = (a: number, b: number): number => b - a;

/** A number as a sort key: nothing when it is not a number. */
export const numberKey = (value: number): number | undefined => (Number.isNaN(value) ? undefined : value);
