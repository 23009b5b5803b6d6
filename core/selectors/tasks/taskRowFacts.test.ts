/*
 * Checks that a task row's plain facts, read from the stored record, agree with the Immutable maps
 * the row makes on demand, and that dashboard counts agree with the lists they count. States come
 * from `loadedState` and `dispatched`, so the rows under test passed through the real reducers.
 * Order matters in the comparisons: facts are read before `task` or `shown`, because reading those
 * makes the maps.
 */
import { actionTypes } from '../../constants';
import { dispatched, loadedState } from '../testing/loadedState';
import * as dashboardCounts from '../dashboard';
import { List } from 'immutable';
import { makeTaskMapsAhead } from '../../store/slices/tasks';
import type { StoreState } from '../../store/types';
import { taskRows, type TaskRow } from './denormalize';
import {
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedToTeamActual,
} from './lists';
import { rowDaySections, sectionTasks } from './sections';

const { dashboard } = actionTypes;

const SCHEDULED = { is_scheduled: '1', scheduled_from: '2024-05-10 14:00:00' };

/**
 * Project p1 leads to workflow 2, whose single status 21 is titled "Open". Project p9 and status
 * 99, used by some tasks below, are left out on purpose of these tables, so lookups that find
 * nothing are covered too.
 */
const data = {
  customers: [{ id: 'l1', name: 'Lead', email: 'lead@example.com', phone: '555' }],
  projects: [{ id: 'p1', workflow_id: '2' }],
  workflows: [{ id: '2', items: [{ id: '21', title: 'Open', position: 1 }] }],
};

// Rows carry facts read from the stored task and make their maps only when read: each fact must
// be what the maps it stands for hold.
const tasks: Record<string, unknown>[] = [
  { id: 1, ...SCHEDULED, project_id: 'p1', workflow_status_id: '21', related_lead_id: 'l1', related_customer_id: 'c9' },
  { id: 2, ...SCHEDULED, project_id: 'p1', workflow_status_id: '21', displayData: '2020-01-01', dayOfWeek: 3 },
  { id: 3, ...SCHEDULED, project_id: 'p9', displayData: '2020-01-01', dayOfWeek: 3, workflowId: 'w7' },
  { id: 4, ...SCHEDULED, project_id: 'p9' },
  { id: 5, is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', displayData: '2020-01-01', dayOfWeek: 3 },
  { id: 6, is_scheduled: '1', scheduled_from: null, project_id: null, related_lead_id: null, displayData: null },
  { id: 7, ...SCHEDULED, project_id: 'p1', workflow_status_id: '99', unknown_field: { nested: [1] } },
  { id: 8 },
];

/**
 * The expected side: reads the facts through the maps, which makes them. `dayOfWeek` counts only
 * when `shown` has a `displayData` key; without one the row must report undefined.
 */
const factsOfMaps = (row: TaskRow) => ({
  id: row.task.get('id'),
  customerId: row.task.get('related_customer_id'),
  workflowId: row.task.get('workflowId'),
  displayData: row.shown.get('displayData'),
  dayOfWeek: row.shown.has('displayData') ? row.shown.get('dayOfWeek') : undefined,
});

/**
 * Copies just the five compared facts, without touching `task` or `shown`.
 */
const factsOfRow = ({ id, customerId, workflowId, displayData, dayOfWeek }: TaskRow) => ({ id, customerId, workflowId, displayData, dayOfWeek });

describe('list rows read before their maps are made', () => {
  it.each(tasks.map((task) => [task.id, task]))('task %s: the facts are those of its maps', (_id, task) => {
    const [row] = taskRows(loadedState({ ...data, tasks: [task] }));
    // Arguments run left to right, so the row's facts are taken before `factsOfMaps` makes the
    // maps. Swapping the sides would no longer test an unread row.
    expect(factsOfRow(row)).toEqual(factsOfMaps(row));
  });

  it('reads the same facts from the records that maps made ahead were made from', async () => {
    // Copies keep the shared `tasks` fixtures apart from the objects handed to
    // `makeTaskMapsAhead`.
    const records = tasks.map((task) => ({ ...task }));
    await makeTaskMapsAhead(records, List(), async () => undefined);
    // The load carries the same record objects that were prepared above, not fresh copies of them.
    const ahead = taskRows(dispatched(loadedState(data), { type: dashboard.GET_TASKS_SUCCESS, payload: records }));
    const alone = taskRows(loadedState({ ...data, tasks }));
    // Compared before the next line reads `shown`, while the maps of both sets of rows are still
    // unread.
    expect(ahead.map(factsOfRow)).toEqual(alone.map(factsOfRow));
    expect(ahead.map((row) => row.shown)).toEqual(alone.map((row) => row.shown));
    expect(ahead.map((row) => [row.isScheduled, row.assignedTo, row.projectId, row.priority, row.statusId, row.start])).toEqual(
      alone.map((row) => [row.isScheduled, row.assignedTo, row.projectId, row.priority, row.statusId, row.start]),
    );
  });

  // The first row has `shown` read first and the second has `task` read first, so both orders are
  // covered. `toBe` demands the same object, not an equal one.
  it('makes each map once, whichever is read first', () => {
    const [byShown, byTask] = taskRows(loadedState({ ...data, tasks }));
    expect(byShown.shown).toBe(byShown.shown);
    expect(byShown.task).toBe(byShown.task);
    // Both rows use project p1 and status 21, so the title is found through workflow 2.
    expect(byTask.task.get('workflowStatusTitle')).toBe('Open');
    expect(byTask.shown).toBe(byTask.task);
  });

  it('takes the display fields from the time once a later load drops those the record brought', () => {
    // Task 3 brings its own date and weekday; this copy of it lacks both fields.
    const { displayData: _date, dayOfWeek: _day, ...withoutDisplay } = tasks[2];
    const state = loadedState({ ...data, tasks: [tasks[2]] });
    expect(taskRows(state)[0]).toMatchObject({ displayData: '2020-01-01', dayOfWeek: 3 });
    const [row] = taskRows(dispatched(state, { type: dashboard.GET_TASKS_SUCCESS, payload: [withoutDisplay] }));
    // The literals come after the spread and win, so date and weekday are checked against fixed
    // values: 2024-05-10 14:00 gives "2024-05-10" and, being a Friday, 5.
    expect(factsOfRow(row)).toEqual({ ...factsOfMaps(row), displayData: '2024-05-10', dayOfWeek: 5 });
  });

  it('gives a day section the ids of its rows at once and the same maps as its data', () => {
    const rows = taskRows(loadedState({ ...data, tasks }));
    const sections = rowDaySections(rows.filter((row) => row.isScheduled === '1'));
    for (const section of sections) {
      const entries = sectionTasks(section);
      // Entry ids are collected before `section.data` is read, so they come from rows and not from
      // the section's maps.
      expect(entries.map((entry) => entry.id)).toEqual(section.data.map((task) => task.get('id')));
      entries.forEach((entry, i) => expect(entry.shown).toBe(section.data[i]));
    }
  });
});

describe('dashboard counts', () => {
  const ADMIN = 'assigned_to_administrator';
  const TEAM = 'assigned_to_team';
  // Adds every pairing of four assignments with four scheduled flags, 16 tasks in all, odd values
  // included. The id shows the pair: team (i = 1) with "yes" (j = 2) is 112, starting on
  // 2024-05-12.
  const state = loadedState({
    ...data,
    tasks: [
      ...tasks,
      ...[ADMIN, TEAM, 'assigned_to_anyone', null].flatMap((assigned_to, i) =>
        ['1', '0', 'yes', undefined].map((is_scheduled, j) => ({ id: 100 + i * 10 + j, assigned_to, is_scheduled, scheduled_from: '2024-05-1' + j + ' 08:00:00' })),
      ),
    ],
  });
  const length = (list: (state: StoreState) => readonly unknown[]) => (s: StoreState) => list(s).length;
  // Scheduled first, not scheduled second, here and in `team`; the table below picks them by
  // index.
  const mine = [length(scheduledTasksAssignedDirectly), length(notScheduledTasksAssignedDirectly)];
  const team = [length(scheduledTasksAssignedToTeamActual), length(notScheduledTasksAssignedToTeam)];

  it.each<[string, (state: StoreState) => number, (state: StoreState) => number]>([
    ['assignedDirectlyScheduledCount', dashboardCounts.assignedDirectlyScheduledCount, mine[0]],
    ['assignedDirectlyNotScheduledCount', dashboardCounts.assignedDirectlyNotScheduledCount, mine[1]],
    ['assignedToMeCount', dashboardCounts.assignedToMeCount, (s) => mine[0](s) + mine[1](s)],
    ['assignedToTeamScheduledCount', dashboardCounts.assignedToTeamScheduledCount, team[0]],
    ['assignedToTeamNotScheduledCount', dashboardCounts.assignedToTeamNotScheduledCount, team[1]],
    ['assignedToTeamCount', dashboardCounts.assignedToTeamCount, (s) => team[0](s) + team[1](s)],
  ])('%s is the length of the list it counts', (_name, count, listLength) => {
    expect(count(state)).toBe(listLength(state));
    // Without this, a count of 0 beside an empty list would pass.
    expect(count(state)).toBeGreaterThan(0);
  });
});
