import { HttpError } from './router';

// Far deeper than any record the app sends; deeper input is refused before any route sees it.
export const MAX_JSON_DEPTH = 32;

// The nesting depth of a parsed value, counted without recursion so that no input can exhaust the stack.
function exceedsDepth(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    for (const inner of Object.values(current)) pending.push([inner, depth + 1]);
  }
  return false;
}

// An empty body reads as none; malformed or too deeply nested JSON is a 400.
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (exceedsDepth(value, MAX_JSON_DEPTH)) throw new HttpError(400, `JSON body nested deeper than ${MAX_JSON_DEPTH} levels`);
  return value;
}
