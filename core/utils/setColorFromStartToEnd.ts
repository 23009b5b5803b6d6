// Hues run from red (the first position) to green (the last).
const LAST_HUE = 90;

/**
 * Colour of a workflow status by its position among `count` statuses, as an hsl text. A position
 * or count that gives no finite hue (no count, a position that is not a number) falls back to red
 * rather than to a colour text the toolkit rejects.
 */
export function setColorFromStartToEnd(position: number | string, count: number): string {
  const hue = position === 1 ? 0 : (Number(position) / count) * LAST_HUE;
  return `hsl(${Number.isFinite(hue) ? String(hue) : '0'}, 90%, 40%)`;
}
