/*
 * Makes repeatable task records for tests: each varying field is worked out from the record's
 * number, so two runs give equal data. `storedServerTasks` numbers them from 1 and turns each into
 * a map; task 5, for example, is unscheduled with the zero date, because 5 % 5 is 0.
 */
import { List, Map } from 'immutable';
import { toMap, type RecordMap } from '../../slices/records';

/** A task record as the back-office server sends it (about 720 characters of JSON). */
export const serverTask = (i: number): Record<string, unknown> => ({
  id: i,
  title: `Antenna alignment - Customer ${i}`,
  description: '<p>Realign the wireless antenna towards the nearest sector.</p>',
  priority: ['priority_low', 'priority_medium', 'priority_high'][i % 3],
  project_id: 1 + (i % 7),
  workflow_status_id: 1 + (i % 9),
  partner_id: 1,
  assigned_to: i % 2 ? 'assigned_to_administrator' : 'assigned_to_team',
  assignee: 1 + (i % 40),
  related_customer_id: 1 + (i % 2500),
  related_lead_id: 0,
  related_service_id: 100 + i,
  related_ticket_info: { ticket_id: '', ticket_subject: '' },
  parent_task_id: 0,
  is_scheduled: i % 5 ? '1' : '0',
  scheduled_from: i % 5 ? `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 17:15:00` : '0000-00-00 00:00:00',
  formatted_duration: '1h 30m',
  is_archived: '0',
  gps: `39.${454579 + i},-0.461104`,
  address: `46978 Calle Mayor ${i}, Torrent`,
  checklist_template_id: 3,
  created_at: '2026-11-09 12:36:00',
  updated_at: '2026-11-09 12:36:00',
  resolved_at: '2026-11-29 18:45:00',
});

/** The tasks slice's list of `count` server tasks, as the reducer stores them. */
export const storedServerTasks = (count: number): List<RecordMap> =>
  List(Array.from({ length: count }, (_, i) => toMap(serverTask(i + 1))));

/**
 * Replaces the whole list at `tasks.tasks` and leaves the slice's other keys alone; a state
 * without a `tasks` slice gets a new map there.
 */
export const withTasks = (state: Map<string, unknown>, tasks: List<RecordMap>) => state.setIn(['tasks', 'tasks'], tasks);
