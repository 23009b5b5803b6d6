/*
 * A load brings a new task list whose records are mostly the ones already held (the reducer keeps
 * an unchanged record's map), so work done per record, or over a whole unchanged sequence of
 * records, is kept and reused instead of being redone for each new list.
 */

/** True when both arrays hold the identical items in the same order. */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * `derive` over items, remembering each item's result: an item at the place it held in the last
 * call, or seen in an earlier one, gets its earlier result. `derive` must depend on the item only.
 * The given arrays are kept, so they must not be changed afterwards.
 */
export function derivingEach<T extends object, R>(derive: (item: T) => R): (items: readonly T[]) => R[] {
  const seen = new WeakMap<T, R>();
  let lastItems: readonly T[] = [];
  let lastResults: R[] = [];
  return (items) => {
    const results = new Array<R>(items.length);
    for (let i = 0; i < items.length; i += 1) {
      const item = items[i];
      if (item === lastItems[i]) {
        results[i] = lastResults[i];
        continue;
      }
      let result = seen.get(item);
      if (result === undefined && !seen.has(item)) {
        result = derive(item);
        seen.set(item, result);
      }
      results[i] = result as R;
    }
    lastItems = items;
    lastResults = results;
    return results;
  };
}

/**
 * `compute` of an array, computed again only when an item changed. The result is shared between
 * calls: a caller that must give each new input a result of its own copies it.
 */
export function computingOnChange<T, R>(compute: (items: readonly T[]) => R): (items: readonly T[]) => R {
  let lastItems: readonly T[] | undefined;
  let lastResult: R;
  return (items) => {
    if (lastItems === undefined || !sameItems(lastItems, items)) {
      lastResult = compute(items);
      lastItems = items;
    }
    return lastResult;
  };
}
