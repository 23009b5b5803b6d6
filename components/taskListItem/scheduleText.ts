const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** "date / time / period / " for a task with both a date and a time; nothing otherwise. */
export function scheduleText(date?: string, time?: string, period?: string): string {
  return present(date) && present(time) ? `${date} / ${time} / ${period ?? ''} / ` : '';
}
