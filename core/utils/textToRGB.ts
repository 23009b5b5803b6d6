/**
 * Six upper-case hexadecimal digits derived from a text: the low 24 bits of the text's 32-bit
 * rolling hash (h = h * 31 + code unit). Stable across devices, so one role always gets one colour.
 */
export function textToRGB(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : '';
  let hash = 0;
  for (let i = 0; i < source.length; i += 1) {
    // Below 2^53 before the wrap, so the arithmetic is exact.
    hash = (hash * 31 + source.charCodeAt(i)) >>> 0;
  }
  return (hash & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}
