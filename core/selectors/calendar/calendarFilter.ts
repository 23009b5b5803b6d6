import type { RecordMap } from '../../store/slices/records';

/** The scheduled tasks that the calendar's filter shows: all, those assigned to me, or those of my teams. */
export function calendarFilter(tasks: Iterable<RecordMap>, filter: RecordMap): RecordMap[] {
  const assignedTo =
    filter.get('allMyTasks') === true ? 'assigned_to_administrator' : filter.get('allTeamTasks') === true ? 'assigned_to_team' : undefined;
  const kept: RecordMap[] = [];
  for (const task of tasks) {
    if (task.get('is_scheduled') === '1' && (assignedTo === undefined || task.get('assigned_to') === assignedTo)) kept.push(task);
  }
  return kept;
}
