import { colors } from '../../../core/constants';

export type ServiceStatusText = 'ACTIVE' | 'PENDING' | 'STOPPED';

const COLOURS: Readonly<Record<ServiceStatusText, string>> = {
  ACTIVE: colors.assignedTask,
  PENDING: colors.mediumOrange,
  STOPPED: colors.highRed,
};

/** Local midnight of a "YYYY-MM-DD" day; undefined for any other text or an impossible date. */
function localMidnight(date: unknown): Date | undefined {
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const midnight = new Date(year, month - 1, day);
  return midnight.getFullYear() === year && midnight.getMonth() === month - 1 && midnight.getDate() === day ? midnight : undefined;
}

/**
 * A service's label: "ACTIVE" while active; "PENDING" while pending, or stopped until a start
 * that is still to come; "STOPPED" for everything else, an unknown status included.
 */
export function serviceStatusText(status: unknown, startDate: unknown, now: Date = new Date()): ServiceStatusText {
  if (status === 'active') return 'ACTIVE';
  if (status === 'pending') return 'PENDING';
  const start = localMidnight(startDate);
  return status === 'stopped' && start !== undefined && start.getTime() > now.getTime() ? 'PENDING' : 'STOPPED';
}

export const serviceStatusColour = (text: ServiceStatusText): string => COLOURS[text];
