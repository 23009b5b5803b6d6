/*
 * Drives the task list load from request action to follow-up. A store seeded with profile,
 * projects and teams runs getTasksSaga, and a fake server answers each query by its place in the
 * sending order, so the tests depend on that order. The first group pins the query strings and the
 * date window, the second how answers are joined and what a failure leaves behind, the third which
 * loads a synchronisation starts afterwards.
 */
import dayjs from 'dayjs';
import type { List, Map } from 'immutable';
import type { Reply, SentRequest } from '../../api/testing/fakeServer';
import { clearReports, recentReports } from '../../platform/crashReporter';
import type { AppAction, StoreState } from '../../store/types';
import { getTasksSaga } from './taskListSaga';
import { dateWindow } from './taskQueries';
import { ADMIN_ID, loadStore, pathAndQuery, settle, signedInServer } from './testing/loadStore';

/**
 * The marker that makes a load part of a synchronisation; without it no stage is reported and no
 * detail load follows.
 */
const SYNC = { chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' };

/**
 * Seeds what the queries are built from: the administrator's id, the project ids and the teams
 * with their members.
 */
const reference = (projects: unknown[], teams: unknown[]): AppAction[] => [
  { type: 'GET_PROFILE_SUCCESS', payload: { id: ADMIN_ID } },
  { type: 'GET_TASK_PROJECTS_SUCCESS', payload: projects.map((id) => ({ id })) },
  { type: 'GET_TEAMS_SUCCESS', payload: teams },
];
/**
 * The administrator belongs to team 1 and not to team 2, hence the team pattern ^(1)$ in the
 * expected queries.
 */
const myTeams = [
  { id: 1, members: [ADMIN_ID, 8] },
  { id: 2, members: [8] },
];

/** Answers each of the six queries by its index in sending order. */
async function run(payload: object, seed: AppAction[], answer: (index: number) => Reply = () => ({ status: 200, data: [] })) {
  // The request is already in server.sent when the callback runs, so length - 1 is its index from
  // 0. The callback names server before it is assigned, so it must not run until signedInServer
  // has resolved.
  const server = await signedInServer(() => answer(server.sent.length - 1));
  const recorded = loadStore([getTasksSaga], seed);
  recorded.store.dispatch({ type: 'GET_TASKS_REQUEST', payload });
  await settle(40);
  return { ...server, ...recorded, queries: () => server.sent.map((request: SentRequest) => pathAndQuery(request)[1]) };
}

const storedIds = (state: StoreState) => (state.getIn(['tasks', 'tasks']) as List<Map<string, unknown>>).map((t) => t.get('id')).toJS();

afterEach(() => {
  // The query tests set the clock to fixed dates; the follow-up tests below need the real one.
  jest.useRealTimers();
});

describe('the six task queries', () => {
  // Two months are counted on the calendar and cut to the month's last day: 31 December leads to
  // 29 February, as 2024 has no 31 February. At 00:30 a date taken in UTC would, in zones further
  // ahead, fall on the day before.
  it.each([
    ['31 December', new Date(2023, 11, 31, 10, 0, 0), '2023-10-31', '2024-02-29'],
    ['29 February', new Date(2024, 1, 29, 0, 30, 0), '2023-12-29', '2024-04-29'],
  ])('on %s, for projects 3 and 7 and team 1, are sent exactly so', async (_day, now, start, end) => {
    // advanceTimers lets the fake clock move along with real time, so that waits based on timers
    // still end.
    jest.useFakeTimers({ now, advanceTimers: true });
    const { queries, sent } = await run({}, reference([3, 7], myTeams));
    const p = 'main_attributes[project_id][]=REGEXP&main_attributes[project_id][]=^(3|7)$';
    // Used for both date fields: scheduled tasks are bounded by scheduled_from, unscheduled ones
    // by created_at.
    const scheduled = (field: string) =>
      `main_attributes[${field}][]=BETWEEN&main_attributes[${field}][]=${start} 00:00:00&main_attributes[${field}][]=${end} 23:59:00`;
    const mine = 'main_attributes[assigned_to]=assigned_to_administrator&main_attributes[assignee]=7';
    const teams = 'main_attributes[assigned_to]=assigned_to_team&main_attributes[assignee][]=REGEXP&main_attributes[assignee][]=^(1)$';
    const anyone = 'main_attributes[assigned_to]=assigned_to_anyone';
    const on = 'main_attributes[is_scheduled]=1&main_attributes[is_archived]=0';
    const off = 'main_attributes[is_scheduled]=0&main_attributes[is_archived]=0';
    const page = 'limit=50&offset=0';
    // Own, team and unassigned tasks follow each other, each scheduled first and unscheduled
    // second. The strings also fix the order of parameters: the last query has created_at before
    // the flags, the second and fourth after them. The scheduled queries for own and team tasks
    // carry no page.
    expect(queries()).toEqual([
      `${mine}&${p}&${scheduled('scheduled_from')}&${on}`,
      `${mine}&${p}&${off}&${scheduled('created_at')}&${page}`,
      `${teams}&${p}&${scheduled('scheduled_from')}&${on}`,
      `${teams}&${p}&${off}&${scheduled('created_at')}&${page}`,
      `${anyone}&${p}&${scheduled('scheduled_from')}&${on}&${page}`,
      `${anyone}&${p}&${scheduled('created_at')}&${off}&${page}`,
    ]);
    expect(sent.every((request) => new URL(request.url).pathname.endsWith('/admin/scheduling/tasks'))).toBe(true);
    // Each operand is percent-encoded on the way out.
    expect(sent[0].url).toContain('main_attributes%5Bproject_id%5D%5B%5D=%5E%283%7C7%29%24');
    // pathAndQuery gives readable text, so the encoding is checked on the raw URL. A space must go
    // out as %20, not as a plus sign.
    expect(sent[0].url).toContain(`${start}%2000%3A00%3A00`);
  });

  // Covers both ends being cut: 30 April goes back to 29 February, 31 December goes forward to it.
  // 15 March keeps its day on both sides.
  it.each([
    ['2024-02-29', '2023-12-29', '2024-04-29'],
    ['2024-03-15', '2024-01-15', '2024-05-15'],
    ['2024-04-30', '2024-02-29', '2024-06-30'],
    ['2023-12-31', '2023-10-31', '2024-02-29'],
  ])('the window around %s runs from %s to %s', (today, start, end) => {
    expect(dateWindow(dayjs(`${today} 12:00:00`))).toEqual(['BETWEEN', `${start} 00:00:00`, `${end} 23:59:00`]);
  });

  it('without a team the two team queries are not sent; without projects the pattern is empty', async () => {
    // Team 2 lacks the administrator and team 4 has no members field at all; neither may count as
    // a team of theirs.
    const { queries } = await run({}, reference([], [{ id: 2, members: [8] }, { id: 4 }]));
    // Two queries for own tasks and two for unassigned ones remain.
    expect(queries()).toHaveLength(4);
    expect(queries().some((query) => query.includes('assigned_to_team'))).toBe(false);
    expect(queries().every((query) => query.includes('main_attributes[project_id][]=^()$'))).toBe(true);
  });

  it('leaves ids that are not plain numbers out of a pattern, and records them', async () => {
    // Earlier tests may have left reports behind, and the count below must start from none.
    clearReports();
    // Put into the pattern as it stands, the second id would close the group and add an
    // alternative that matches any text. The ids around it must survive.
    const { queries } = await run({}, reference([3, '7)|(.*', 9], myTeams));
    expect(queries()[0]).toContain('main_attributes[project_id][]=^(3|9)$');
    // One report in all, although several queries carry the same project pattern.
    expect(recentReports().filter((report) => (report.context as { where?: string }).where === 'idPattern')).toHaveLength(1);
  });
});

describe('joining the answers', () => {
  const task = (id: number, extra: object = {}) => ({ id, title: `Task ${id}`, is_scheduled: '0', ...extra });

  it('lists a task returned by several queries once, and replaces the stored list', async () => {
    // Answers by query index. Read in order they give 2, 1, 1, 3, 2; keeping the first of each id
    // leaves 2, 1, 3.
    const answers: unknown[][] = [[task(2), task(1)], [], [task(1)], [], [task(3), task(2)], []];
    const { ofType, store } = await run({}, [...reference([3], myTeams), { type: 'GET_TASKS_SUCCESS', payload: [task(99)] }], (index) => ({
      status: 200,
      data: answers[index],
    }));
    expect(ofType('GET_TASKS_SUCCESS')[0].payload.map((t: { id: number }) => t.id)).toEqual([2, 1, 3]);
    // The stored order differs from the payload's, and task 99 from the seed is gone: the new list
    // replaces the old one and is not merged into it.
    expect(storedIds(store.getState())).toEqual([1, 2, 3]);
  });

  it('an answer without data counts as empty; all empty empties the list', async () => {
    // The replies have status 200 but no data field, which must not be taken for a failure; the
    // seeded task 99 has to disappear.
    const { ofType, store } = await run({}, [...reference([3], myTeams), { type: 'GET_TASKS_SUCCESS', payload: [task(99)] }], () => ({ status: 200 }));
    expect(ofType('GET_TASKS_SUCCESS')[0].payload).toEqual([]);
    expect(storedIds(store.getState())).toEqual([]);
  });

  it('query 4 failing fails the load; in a synchronisation its stage and the three behind it fail', async () => {
    const { actions, store } = await run(SYNC, [...reference([3], myTeams), { type: 'GET_TASKS_SUCCESS', payload: [task(99)] }], (index) =>
      index === 3 ? { status: 500 } : { status: 200, data: [task(index)] },
    );
    // The three detail loads start from a successful task list. As they will not run, their stages
    // are reported as failed along with the list's own.
    expect(actions.map((action) => [action.type, action.payload?.type])).toEqual([
      ['GET_TASKS_REQUEST', undefined],
      ['GET_TASKS_ERROR', undefined],
      ['SYNC_STAGE_ERROR', 'GET_TASKS_REQUEST'],
      ['SYNC_STAGE_ERROR', 'GET_TASKS_ACTIVITIES_REQUEST'],
      ['SYNC_STAGE_ERROR', 'GET_TASKS_ATTACHMENTS_REQUEST'],
      ['SYNC_STAGE_ERROR', 'GET_TASKS_COMMENTS_REQUEST'],
    ]);
    // A failed load leaves the earlier list in place.
    expect(storedIds(store.getState())).toEqual([99]);
    expect(store.getState().getIn(['tasks', 'error', 'message'])).toBe('Request failed with status code 500');
  });
});

describe('follow-up of a synchronisation', () => {
  // Taken from the real clock, so tasks 2 and 3 stay on either side of today whenever the test
  // runs.
  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss');
  // Task 1 is chosen because it is unscheduled, task 3 because it lies ahead; task 2, scheduled
  // for yesterday, is left out along with its ticket 6. Task 3 has an empty ticket id and adds
  // none, so ['5'] remains.
  const tasks = [
    { id: 1, is_scheduled: '0', related_ticket_info: { ticket_id: '5', ticket_subject: 'No signal' } },
    { id: 2, is_scheduled: '1', scheduled_from: yesterday, related_ticket_info: { ticket_id: '6', ticket_subject: 'Old' } },
    { id: 3, is_scheduled: '1', scheduled_from: tomorrow, related_ticket_info: { ticket_id: '', ticket_subject: '' } },
  ];

  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['for the chosen tasks and their tickets', tasks, [1, 3], ['5']],
    ['with empty lists when no task is chosen', [tasks[1]], [], []],
  ])('loads the details %s, reporting before the ticket load', async (_name, answer, idArr, ticketsIdArr) => {
    // The first query returns the tasks and the others nothing, so the payload equals the answer
    // unchanged.
    const { actions } = await run(SYNC, reference([3], myTeams), (index) => ({ status: 200, data: index === 0 ? answer : [] }));
    const details = { ...SYNC, idArr };
    // slice(1) drops the dispatched request. The order matters: the detail loads come first, then
    // the stage report, then the ticket load, which is sent even with an empty id list.
    expect(actions.slice(1)).toEqual([
      { type: 'GET_TASKS_SUCCESS', payload: answer },
      { type: 'GET_TASKS_ACTIVITIES_REQUEST', payload: details },
      { type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: details },
      { type: 'GET_TASKS_COMMENTS_REQUEST', payload: details },
      { type: 'SYNC_STAGE_SUCCESS', payload: { type: 'GET_TASKS_REQUEST' } },
      { type: 'GET_TICKET_REQUEST', payload: { type: 'GET_TASKS_REQUEST', ticketsIdArr } },
    ]);
  });

  it('without the synchronisation marker nothing follows', async () => {
    // The same tasks with another title: tasks that would qualify for details do not start the
    // follow-up by themselves.
    const { types } = await run({ chainedActionTitle: 'LOAD_COMMON_DATA_AND_TASKS' }, reference([3], myTeams), () => ({
      status: 200,
      data: tasks,
    }));
    expect(types()).toEqual(['GET_TASKS_REQUEST', 'GET_TASKS_SUCCESS']);
  });
});
