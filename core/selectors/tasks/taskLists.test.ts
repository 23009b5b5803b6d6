/*
 * Runs the task list selectors over one small data set and compares the ids they return, from the
 * denormalised tasks through the sort orders to the backlog lists and their day sections. A state
 * is loaded from the data, with a sort action dispatched on top where an order matters. The last
 * two groups compare object identity instead: what stays the same object while its inputs do, and
 * what is derived again. States are shared within a group, which works because an update gives a
 * new state and leaves the old one as it was.
 */
import { List } from 'immutable';
import { actionTypes } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { dispatched, loadedState } from '../testing/loadedState';
import { userTasksDenormalized, userTasksDenormalizedSorted } from './denormalize';
import {
  notScheduledTasks,
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  notScheduledTasksForUser,
  scheduledTasks,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedToTeamActual,
  scheduledTasksAssignedToUserActual,
  selectTasksByCustomerId,
  selectTasksByProjectUnscheduled,
} from './lists';
import {
  scheduledTasksActualSectionList,
  scheduledTasksAssignedDirectlyActualSectionList,
  scheduledTasksAssignedToTeamActualSectionList,
  scheduledTasksAssignedToUserActualSectionList,
  selectTasksByProjectScheduled,
  type TaskDaySection,
} from './sections';
import { workflowCollectionSupplemented } from './workflows';

const { tasks: taskTypes, settings } = actionTypes;
const DATE = { type: taskTypes.TASKS_DATE_SORT };
const PRIORITY = { type: taskTypes.TASKS_PRIORITY_SORT };
const STATUS = { type: taskTypes.TASKS_STATUS_SORT };

const ADMIN = 'assigned_to_administrator';
const TEAM = 'assigned_to_team';
/**
 * Spread into tasks 3 and 4; the selectors go by the flag '0', and the zero date is no readable
 * day.
 */
const UNSCHEDULED = { is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00' };

// Stored in id order. Workflow "2" has statuses 21..24, workflow "10" statuses 5 and 6.
const data = {
  customers: [
    { id: 'c1', name: 'Customer One' },
    { id: 'l1', name: 'Lead One', email: 'lead@example.com', phone: '555' },
  ],
  projects: [
    { id: 'p1', workflow_id: '2' },
    { id: 'p2', workflow_id: '10' },
  ],
  workflows: [
    { id: '2', items: [1, 2, 3, 4].map((position) => ({ id: String(20 + position), title: `S${position}`, position })) },
    { id: '10', items: [{ id: '5', title: 'Open', position: 1 }, { id: '6', title: 'Closed', position: '2' }] },
  ],
  tasks: [
    { id: 1, is_scheduled: '1', scheduled_from: '2024-05-10 14:00:00', assigned_to: ADMIN, priority: 'priority_low', project_id: 'p1', workflow_status_id: '22', related_customer_id: 'c1', related_lead_id: 'l1' },
    { id: 2, is_scheduled: '1', scheduled_from: '2024-05-09 09:00:00', assigned_to: TEAM, priority: 'priority_high', project_id: 'p2', workflow_status_id: '5' },
    { id: 3, ...UNSCHEDULED, assigned_to: ADMIN, priority: 'priority_medium', project_id: 'p1', workflow_status_id: '21', related_customer_id: 'c1' },
    { id: 4, ...UNSCHEDULED, assigned_to: TEAM, priority: 'priority_high', project_id: 'p9', workflow_status_id: '99', related_lead_id: 'l1' },
    { id: 5, is_scheduled: '1', scheduled_from: '2024-05-10 08:00:00', assigned_to: ADMIN, priority: 'none', project_id: 'p1', workflow_status_id: '24' },
  ],
};

const ids = (tasks: Iterable<RecordMap>) => [...tasks].map((task) => task.get('id'));
/**
 * Reduces each section to its date and task ids; reading `data` here is also what makes the maps
 * of a section built from rows.
 */
const sectionIds = (sections: TaskDaySection[]) => sections.map((section) => [section.titleDate, ids(section.data)]);
/**
 * The cast hides a missing task, so a wrong id shows up as an error at the first `get` on the
 * result.
 */
const byId = (tasks: Iterable<RecordMap>, id: number) => [...tasks].find((task) => task.get('id') === id) as RecordMap;

describe('denormalised tasks', () => {
  const state = loadedState(data);
  const tasks = userTasksDenormalized(state);

  it('relates a task to its known lead even when it names a customer too', () => {
    const task = byId(tasks, 1);
    // The record itself names 'c1' as customer and 'l1' as lead; the denormalised task has the
    // lead's id in the customer field, and the later filters by customer depend on that.
    expect(task.get('related_customer_id')).toBe('l1');
    expect(task.get('customerName')).toBe('Lead One');
    // Status 22 is in position 2 of the 4 in workflow 2, hence not done.
    expect(task.toObject()).toMatchObject({ workflowStatusTitle: 'S2', workflowId: '2', isDone: false });
    // Days of the week count from Sunday as 0, so Friday 10 May 2024 is 5.
    expect(task.toObject()).toMatchObject({ displayData: '2024-05-10', displayTime: '14:00:00', dayOfWeek: 5 });
  });

  // Task 4 points to project 'p9', which is not in the data, so no workflow can be found for its
  // status. It is unscheduled as well; a scheduled task without its project does get display
  // fields, as a later test shows.
  it('keeps the lead fields but gets no status or display fields without its project', () => {
    const task = byId(tasks, 4).toObject();
    expect(task).toMatchObject({ related_customer_id: 'l1', customerEmail: 'lead@example.com', customerPhone: '555' });
    for (const field of ['workflowStatusTitle', 'workflowId', 'displayData', 'displayTime', 'dayOfWeek']) {
      // The key itself must be absent; a field present with the value undefined would fail here.
      expect(task).not.toHaveProperty(field);
    }
  });

  it('marks the item in the last position of a workflow as done', () => {
    // The supplemented workflows are keyed by id, and their items keep the stored order, so the
    // four flags belong to statuses 21 to 24.
    const items = workflowCollectionSupplemented(state).getIn(['2', 'items']) as Iterable<RecordMap>;
    expect([...items].map((item) => item.get('isDone'))).toEqual([false, false, false, true]);
    // A position held as text is read as its number.
    expect(workflowCollectionSupplemented(state).getIn(['10', 'items', 1, 'isDone'])).toBe(true);
  });
});

describe('sort orders', () => {
  // Each row gives the sort action, the expected order of all tasks and that of the scheduled
  // ones. Under the date sort the scheduled tasks hold places 1, 2 and 5 and are filled in as 2,
  // 5, 1, while 3 and 4 stay in the middle. Under the status sort, task 4 with status 99 follows
  // task 2 with status 5, since one of them has no workflow.
  it.each([
    // Unknown priorities and unscheduled tasks keep their places; the others are ordered around them.
    ['priority', PRIORITY, [2, 4, 3, 1, 5], [2, 1, 5]],
    // Workflow 2 before workflow 10 (numbers, not texts); without a workflow the status decides.
    ['status', STATUS, [3, 1, 5, 2, 4], [1, 5, 2]],
    ['date', DATE, [2, 5, 3, 4, 1], [2, 5, 1]],
  ])('%s sort', (_name, action, all, scheduled) => {
    // The sort is part of the state, so the action must be dispatched before the selectors run;
    // they take no sort argument.
    const state = loadedState(data, action);
    expect(ids(userTasksDenormalizedSorted(state))).toEqual(all);
    expect(ids(scheduledTasks(state))).toEqual(scheduled);
  });
});

describe('backlog filter modes', () => {
  const state = loadedState(data);
  // Flattening the sections lets the project mode, which is always split by day, be compared with
  // the modes that give a single section.
  const sectionsAsIds = (sections: TaskDaySection[]) => sections.flatMap((section) => ids(section.data));

  // The selectors run while the table is built, before any test starts, so an exception in one of
  // them stops the whole group from being collected. No sort action was dispatched, and 1, 5, 2 is
  // the same order as under the status sort. Task 1 counts for the lead only, which leaves the
  // customer 'c1' with no scheduled task and just the unscheduled 3.
  it.each([
    ['every task', scheduledTasksActualSectionList(state), notScheduledTasks(state), [1, 5, 2], [3, 4]],
    ['my tasks', scheduledTasksAssignedDirectlyActualSectionList(state), notScheduledTasksAssignedDirectly(state), [1, 5], [3]],
    ['my team', scheduledTasksAssignedToTeamActualSectionList(state), notScheduledTasksAssignedToTeam(state), [2], [4]],
    ['the lead', scheduledTasksAssignedToUserActualSectionList(state, 'l1'), notScheduledTasksForUser(state, 'l1'), [1], [4]],
    ['the customer', scheduledTasksAssignedToUserActualSectionList(state, 'c1'), notScheduledTasksForUser(state, 'c1'), [], [3]],
    ['a project', selectTasksByProjectScheduled(state, { projectId: 'p1' }), selectTasksByProjectUnscheduled(state, { projectId: 'p1' }), [1, 5], [3]],
  ])('%s', (_mode, sections, unscheduled, scheduledIds, unscheduledIds) => {
    expect(sectionsAsIds(sections)).toEqual(scheduledIds);
    expect(ids(unscheduled)).toEqual(unscheduledIds);
  });

  it('counts lists the dashboard reads and finds a customer\'s tasks in stored order', () => {
    expect(ids(scheduledTasksAssignedDirectly(state))).toEqual([1, 5]);
    expect(ids(scheduledTasksAssignedToTeamActual(state))).toEqual([2]);
    expect(ids(scheduledTasksAssignedToUserActual(state, 'l1'))).toEqual([1]);
    // This selector takes an object with the id, while the one above takes the bare id; it returns
    // scheduled and unscheduled tasks together, here 1 and 4.
    expect(ids(selectTasksByCustomerId(state, { customerId: 'l1' }))).toEqual([1, 4]);
  });

  it('gives one headed section outside the date sort and day sections under it, also when empty', () => {
    expect(scheduledTasksActualSectionList(state)[0]).toMatchObject({ topTitleT: 'scheduledTasks' });
    // A list checks for a date to decide on a date header, so the single section must not even
    // have the key.
    expect(scheduledTasksActualSectionList(state)[0]).not.toHaveProperty('titleDate');
    // Only tasks 3 and 4 remain, so there is nothing scheduled to put in a section.
    const none = loadedState({ ...data, tasks: data.tasks.filter((task) => task.is_scheduled === '0') });
    expect(scheduledTasksActualSectionList(none)).toEqual([{ topTitleT: 'scheduledTasks', data: [] }]);
    // Day sections come from the tasks themselves, so without tasks there is none to carry the
    // heading, unlike the single section above, which exists even when empty.
    expect(scheduledTasksActualSectionList(dispatched(none, DATE))).toEqual([]);
    // The project list ignores the sort when choosing its form, so it is empty here without a date
    // sort.
    expect(selectTasksByProjectScheduled(none, { projectId: 'p1' })).toEqual([]);
  });

  it('splits a project\'s tasks of one date that the priority sort keeps apart', () => {
    // All six tasks sort as 2, 4, 6, 3, 5, 1, and the scheduled ones of 'p1' are 6, 5, 1. Sections
    // follow that order and are not sorted by date, so 11 May stands before 10 May.
    const sections = selectTasksByProjectScheduled(
      loadedState({ ...data, tasks: [...data.tasks, { ...data.tasks[0], id: 6, priority: 'priority_high', scheduled_from: '2024-05-11 10:00:00' }] }, PRIORITY),
      { projectId: 'p1' },
    );
    // 6 (high, 11 May) first; 5 (unknown priority) keeps its place before 1 (low), both 10 May.
    expect(sectionIds(sections)).toEqual([
      ['2024-05-11', [6]],
      ['2024-05-10', [5, 1]],
    ]);
    expect(sections[0].topTitleT).toBe('scheduledTasks');
  });
});

describe('day sections under the date sort', () => {
  // These tasks differ only in id and start, so nothing but the time can decide their order.
  const at = (id: number, scheduled_from: string) => ({ id, is_scheduled: '1', scheduled_from, project_id: 'p1', workflow_status_id: '21' });

  // The stamps carry no time zone and must be ordered as written. In central Europe 02:30 on 31
  // March 2024 is skipped by the clocks, yet task 4 must stay between 01:30 and 03:30. In the
  // autumn case one second separates task 3 from midnight, and it still belongs to the Saturday,
  // day 6.
  it.each([
    [
      'across midnight into the change to summer time',
      [at(1, '2024-03-31 03:30:00'), at(2, '2024-03-30 23:30:00'), at(3, '2024-03-31 00:30:00'), at(4, '2024-03-31 02:30:00'), at(5, '2024-03-31 01:30:00')],
      [['2024-03-30', [2], 6], ['2024-03-31', [3, 5, 4, 1], 0]],
    ],
    [
      'through the repeated hour of the change to winter time',
      [at(1, '2024-10-27 02:30:00'), at(2, '2024-10-27 02:10:00'), at(3, '2024-10-26 23:59:59'), at(4, '2024-10-28 00:00:00')],
      [['2024-10-26', [3], 6], ['2024-10-27', [2, 1], 0], ['2024-10-28', [4], 1]],
    ],
  ])('%s', (_case, tasks, expected) => {
    const sections = scheduledTasksActualSectionList(loadedState({ ...data, tasks }, DATE));
    expect(sections.map((section) => [section.titleDate, ids(section.data), section.currDayOfWeek])).toEqual(expected);
    // The heading belongs to the first section alone; each later one must have none.
    expect(sections.map((section) => section.topTitleT)).toEqual(['scheduledTasks', ...expected.slice(1).map(() => undefined)]);
  });

  it('sets display fields on scheduled tasks whose project is not loaded', () => {
    // The state holds nothing but this task, so the display fields can come only from its own
    // start time.
    const [section] = scheduledTasksActualSectionList(loadedState({ tasks: [{ ...at(1, '2024-05-10 09:00:00'), project_id: 'none' }] }, DATE));
    expect(section.data[0].toObject()).toMatchObject({ displayData: '2024-05-10', displayTime: '09:00:00', dayOfWeek: 5 });
  });

  // Task 1 starts on 10 May but brings 1 May as its display date, and the brought value wins. Task
  // 2 has no readable start and no display date, so the weekday 4 it brings is dropped as well.
  it('keeps the display fields a record brings when its project is not loaded, and gives no day without a display date', () => {
    const tasks = [
      { ...at(1, '2024-05-10 09:00:00'), project_id: 'none', displayData: '2024-05-01', dayOfWeek: 3 },
      { ...at(2, 'soon'), project_id: 'none', dayOfWeek: 4 },
    ];
    const sections = scheduledTasksActualSectionList(loadedState({ tasks }, DATE));
    expect(sections.map((section) => [section.titleDate, ids(section.data), section.currDayOfWeek])).toEqual([
      ['2024-05-01', [1], 3],
      [undefined, [2], undefined],
    ]);
  });
});

describe('memoised results', () => {
  const state = loadedState(data);
  it.each([
    ['userTasksDenormalized', userTasksDenormalized],
    ['userTasksDenormalizedSorted', userTasksDenormalizedSorted],
    ['scheduledTasks', scheduledTasks],
    ['notScheduledTasks', notScheduledTasks],
    ['scheduledTasksActualSectionList', scheduledTasksActualSectionList],
  ] as const)(
    '%s returns the identical result for unchanged data and a new one when the tasks change',
    (_name, selector) => {
      const first = selector(state);
      expect(selector(state)).toBe(first);
      // The dark mode switch gives a new state but leaves the inputs of these selectors alone, so
      // the identical result must come back; otherwise a settings change would make every list
      // draw again.
      expect(selector(dispatched(state, { type: settings.DARK_MODE_TOOGLE }))).toBe(first);
      // The reload leaves out task 1, which is scheduled.
      const reloaded = dispatched(state, { type: actionTypes.dashboard.GET_TASKS_SUCCESS, payload: data.tasks.slice(1) });
      expect(selector(reloaded)).not.toBe(first);
    },
  );

  // The workflow table does not depend on tasks, so a reload must not rebuild it.
  it('keeps the supplemented workflows while only the tasks change', () => {
    const reloaded = dispatched(state, { type: actionTypes.dashboard.GET_TASKS_SUCCESS, payload: [] });
    expect(workflowCollectionSupplemented(reloaded)).toBe(workflowCollectionSupplemented(state));
  });

  it('keeps a result per argument only for its last call', () => {
    const forLead = scheduledTasksAssignedToUserActual(state, 'l1');
    expect(scheduledTasksAssignedToUserActual(state, 'l1')).toBe(forLead);
    // One result is remembered per selector, so asking for 'c1' pushes out the one for 'l1', and
    // the next call builds a new list with the same content.
    scheduledTasksAssignedToUserActual(state, 'c1');
    expect(scheduledTasksAssignedToUserActual(state, 'l1')).not.toBe(forLead);
  });
});

describe('a new task list of records already held', () => {
  const state = loadedState(data, PRIORITY);
  const stored = () => (state.getIn(['tasks', 'tasks']) as List<RecordMap>).toArray();
  // Puts the list into the state directly, without a reducer, so the record maps keep their
  // identity, which is what the reuse of rows is checked by.
  const withTasks = (tasks: RecordMap[]) => state.setIn(['tasks', 'tasks'], List(tasks));

  it('keeps the rows of unchanged records and derives the changed ones again, in the new order', () => {
    const before = userTasksDenormalizedSorted(state);
    const [t1, t2, t3, t4, t5] = stored();
    // Setting a field makes a new map for task 3 only; the other four are the same objects in
    // reversed order.
    const moved = withTasks([t5, t4, t3.set('priority', 'priority_high'), t2, t1]);
    const after = userTasksDenormalizedSorted(moved);
    expect(after).not.toBe(before);
    // 3 now high: the high ones in their new stored order, 5 (unknown priority) in its place.
    expect(ids(after)).toEqual([5, 4, 3, 2, 1]);
    // Identity, not equality: the unchanged record must give the very same denormalised map
    // although its place in the list moved.
    expect(byId(after, 1)).toBe(byId(before, 1));
    expect(byId(after, 3).get('priority')).toBe('priority_high');
    expect(ids(notScheduledTasks(moved))).toEqual([4, 3]);
  });

  it('gives a new list of the same records results of its own, equal to the earlier ones', () => {
    // The same five maps in a new list object: the rows may be reused, but the lists made of them
    // may not be.
    const same = withTasks(stored());
    const pairs = [
      [userTasksDenormalizedSorted(state), userTasksDenormalizedSorted(same)],
      [scheduledTasks(state), scheduledTasks(same)],
      [scheduledTasksActualSectionList(state)[0].data, scheduledTasksActualSectionList(same)[0].data],
    ] as const;
    for (const [first, again] of pairs) {
      expect(again).not.toBe(first);
      expect(ids(again)).toEqual(ids(first));
    }
  });

  it('derives every task again when a lookup table changes', () => {
    expect(byId(userTasksDenormalized(state), 1).get('customerName')).toBe('Lead One');
    // Only the profile changes and the task records stay identical, so rows kept per record have
    // to be given up when a lookup table is replaced.
    const renamed = dispatched(state, {
      type: actionTypes.common.GET_CUSTOMERS_PROFILES_SUCCESS,
      payload: [{ id: 'l1', name: 'Lead Renamed' }],
    });
    expect(byId(userTasksDenormalized(renamed), 1).get('customerName')).toBe('Lead Renamed');
    // Going back to the earlier state must bring back its own name, with nothing left over from
    // the renamed one.
    expect(byId(userTasksDenormalized(state), 1).get('customerName')).toBe('Lead One');
  });
});
