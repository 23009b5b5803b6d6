/*
 * Fixes the clock, then checks which tasks and ticket ids a synchronisation takes from one shared
 * state, and that moving only the clock changes the choice.
 */
import { loadedState } from '../testing/loadedState';
import {
  getNecessaryTicketsIdsForSynchronization,
  getRTasksIdsForSynchronization,
  selectTasksForSynchronization,
} from './synchronization';

const scheduled = (id: number, scheduled_from: unknown, ticket?: unknown) => ({
  id,
  is_scheduled: '1',
  scheduled_from,
  related_ticket_info: ticket,
});

describe('tasks chosen for a synchronisation', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0) });
  });
  afterEach(() => jest.useRealTimers());

  const state = loadedState({
    tasks: [
      scheduled(1, '2024-05-10 00:00:00', { ticket_id: 't1' }),
      scheduled(2, '2024-05-10 00:00:01', { ticket_id: 't2' }),
      scheduled(3, '2025-05-10 09:00:00', { ticket_id: '' }),
      scheduled(4, 'not a date'),
      { id: 5, is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', related_ticket_info: { ticket_id: 't5' } },
      scheduled(6, '2024-05-09 23:59:59', { ticket_id: 't6' }),
    ],
  });

  it('takes scheduled tasks after 00:00 today and every unscheduled one', () => {
    // Task 1 starts exactly at 00:00 and the comparison is strict, so it is out; 4 has no readable
    // start, and 6 lies a day back. Task 3 stays but adds no ticket, its id being empty.
    expect(getRTasksIdsForSynchronization(state)).toEqual([2, 3, 5]);
    expect(getNecessaryTicketsIdsForSynchronization(state)).toEqual(['t2', 't5']);
  });

  it('moves the day on at midnight although the state is the same', () => {
    const today = selectTasksForSynchronization(state);
    expect(selectTasksForSynchronization(state)).toBe(today);
    // The day start moves to 11 May, so task 2 of 10 May drops out.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 30));
    expect(getRTasksIdsForSynchronization(state)).toEqual([3, 5]);
  });
});
