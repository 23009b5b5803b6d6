/** Whether a value can be searched with `includes`: a text, an array, or an iterable that offers it. */
export function safeIncludes(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as { [Symbol.iterator]?: unknown; includes?: unknown };
  return typeof candidate[Symbol.iterator] === 'function' && typeof candidate.includes === 'function';
}
