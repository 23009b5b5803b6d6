export interface LiveSearchItem {
  id: unknown;
  name: unknown;
}

export interface LiveSearchStep<Item extends LiveSearchItem> {
  text: string;
  matches: Item[];
  /** The chosen item's id; undefined when nothing counts as chosen. */
  chosen: unknown;
}

// Shorter texts would list nearly everyone.
const MIN_SEARCH_LENGTH = 3;

/** The items whose names contain the text, upper case against upper case, as plain text (no pattern). */
export function liveSearchMatches<Item extends LiveSearchItem>(data: readonly Item[], text: string): Item[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const wanted = text.toUpperCase();
  return data.filter((item) => typeof item.name === 'string' && item.name.toUpperCase().includes(wanted));
}

/**
 * One change of the search: typing chooses the single match, if there is exactly one; a tap
 * chooses the tapped item, whatever else its name matches ("Ann" beside "Anna").
 */
export function liveSearchStep<Item extends LiveSearchItem>(data: readonly Item[], text: string, tappedId?: unknown): LiveSearchStep<Item> {
  const matches = liveSearchMatches(data, text);
  const chosen = tappedId !== undefined ? tappedId : matches.length === 1 ? matches[0].id : undefined;
  return { text, matches, chosen };
}
