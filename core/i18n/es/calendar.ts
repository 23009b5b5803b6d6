/*
 * Gives the Spanish table's calendar text, typed after the English one.
 */
import type { calendar as en } from '../en/calendar';

export const calendar: typeof en = {
  noTasks: 'No tasks es',
};
