import type { RecordMap } from '../../store/slices/records';

/** Whose scheduled tasks the calendar's filter shows: those assigned to me, those of my teams, or (none) all. */
export const calendarAssignee = (filter: RecordMap): string | undefined =>
  filter.get('allMyTasks') === true ? 'assigned_to_administrator' : filter.get('allTeamTasks') === true ? 'assigned_to_team' : undefined;

/** The scheduled tasks that the calendar's filter shows: all, those assigned to me, or those of my teams. */
export function calendarFilter(tasks: Iterable<RecordMap>, filter: RecordMap): RecordMap[] {
  const assignedTo = calendarAssignee(filter);
  const kept: RecordMap[] = [];
  for (const task of tasks) {
    if (task.get('is_scheduled') === '1' && (assignedTo === undefined || task.get('assigned_to') === assignedTo)) kept.push(task);
  }
  return kept;
}
