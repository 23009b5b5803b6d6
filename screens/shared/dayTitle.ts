import dayjs from 'dayjs';
import { dateFormat } from '../../core/constants';

type Translate = (key: string) => string;

/**
 * "Today, Monday, 2024-05-06" for today's section, "Tuesday, 2024-05-07" for another day; the
 * weekday is left out when the section has none (no empty part between commas). Today is read at each call, so a redraw after
 * midnight moves "Today" on.
 */
export function dayTitle(t: Translate, titleDate: unknown, currDayOfWeek: unknown): string {
  const parts = [String(titleDate)];
  if (currDayOfWeek !== undefined && currDayOfWeek !== null) parts.unshift(t(`task:dayOfWeek_${String(currDayOfWeek)}`));
  if (titleDate === dayjs().format(dateFormat.SHORT_FORM)) parts.unshift(t('task:today'));
  return parts.join(', ');
}
