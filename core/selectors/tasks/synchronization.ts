import type { List } from 'immutable';
import type { RecordMap } from '../../store/slices/records';
import { createClockSelector } from '../createSelector';
import { storedTasks } from '../inputs';
import { startOfCurrentDay, taskTimeKey } from '../taskTime';

/** Unscheduled tasks, and scheduled ones that start after 00:00 today: those a synchronisation loads details for. */
export const selectTasksForSynchronization = createClockSelector(
  [storedTasks, startOfCurrentDay],
  (tasks, dayStart): List<RecordMap> =>
    tasks.filter((task) => {
      if (task.get('is_scheduled') !== '1') return true;
      const start = taskTimeKey(task.get('scheduled_from'));
      return start !== undefined && start > dayStart;
    }),
);

// Clock selectors too: the same state may choose other tasks after midnight.
export const getRTasksIdsForSynchronization = createClockSelector([selectTasksForSynchronization], (tasks) =>
  tasks.map((task) => task.get('id')).toArray(),
);

export const getNecessaryTicketsIdsForSynchronization = createClockSelector([selectTasksForSynchronization], (tasks) => {
  const ids: unknown[] = [];
  tasks.forEach((task) => {
    const info = task.get('related_ticket_info') as { get?: (key: string) => unknown; ticket_id?: unknown } | null | undefined;
    const ticketId = typeof info?.get === 'function' ? info.get('ticket_id') : info?.ticket_id;
    if (ticketId !== undefined && ticketId !== null && ticketId !== '') ids.push(ticketId);
  });
  return ids;
});
