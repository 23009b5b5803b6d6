// Date-times of the seeded records, in the server's local time like the real server's answers.
export const UNSET = '0000-00-00 00:00:00';

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${formatTime(date)}`;
}

// `days` after (or before) the day of `today`, at the given wall-clock time; safe across DST changes.
export function dayAt(today: Date, days: number, hours = 0, minutes = 0): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes, 0);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}
