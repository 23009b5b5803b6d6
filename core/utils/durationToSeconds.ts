/**
 * Seconds of a duration written as colon-separated fields, read from the right: the last field
 * counts minutes, the one before it hours, each further one 60 times the next ("1:30" is 5400).
 * An absent or empty value is 0 (nothing entered yet); a field without leading digits gives NaN,
 * which fails every comparison, so such input never passes as a valid duration.
 */
export function durationToSeconds(duration: string | number | null | undefined): number {
  if (duration === null || duration === undefined || String(duration).trim() === '') return 0;
  const fields = String(duration).split(':');
  let unit = 60;
  let seconds = 0;
  for (let i = fields.length - 1; i >= 0; i -= 1) {
    seconds += parseInt(fields[i], 10) * unit;
    unit *= 60;
  }
  return seconds;
}
