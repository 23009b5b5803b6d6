import type { RecordMap } from '../../store/slices/records';

/** Whose scheduled tasks the calendar's filter shows: those assigned to me, those of my teams, or (none) all. */
export const calendarAssignee = (filter: RecordMap): string | undefined =>
  filter.get('allMyTasks') === true ? 'assigned_to_administrator' : filter.get('allTeamTasks') === true ? 'assigned_to_team' : undefined;
