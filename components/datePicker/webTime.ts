/** Hours and minutes of an "HH:mm" text; what does not read as a number is 0. */
export function splitTime(text: string): [number, number] {
  const [hours = '0', minutes = '0'] = text.split(':');
  const read = (part: string) => (Number.isFinite(Number.parseInt(part, 10)) ? Number.parseInt(part, 10) : 0);
  return [read(hours), read(minutes)];
}

export const joinTime = (hours: number, minutes: number): string =>
  `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;

const DAY_HOURS = 24;
const DURATION_HOURS = 100;

/** The hours a select offers: a day's, or for a duration up to 99 and at least the hour it holds. */
export function hourChoices(beyondDay: boolean, current: number): number[] {
  const count = beyondDay ? Math.max(DURATION_HOURS, current + 1) : DAY_HOURS;
  return Array.from({ length: count }, (_, hour) => hour);
}
