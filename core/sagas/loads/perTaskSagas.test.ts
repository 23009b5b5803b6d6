/*
 * Checks the loads that belong to single tasks or to lists of them: comments, activities,
 * checklists, field descriptions and worklogs. Each case dispatches one request through run and
 * compares the queries sent with the actions that come back. The comments server derives its
 * answers from the ids in the query, so a lost or doubled batch shows in the result. Where a load
 * depends on what is already stored, the case passes seed actions first.
 */
import type { Reply, SentRequest } from '../../api/testing/fakeServer';
import type { AppAction } from '../../store/types';
import { getTaskFieldsSaga, getTasksActivitiesSaga, getTasksChecklistsSaga, getTasksCommentsSaga, getTaskWorkLogsSaga } from './perTaskSagas';
import { keysAt, loadStore, pathAndQuery, settle, signedInServer } from './testing/loadStore';

const watchers = [getTasksCommentsSaga, getTasksActivitiesSaga, getTasksChecklistsSaga, getTaskFieldsSaga, getTaskWorkLogsSaga];
/**
 * Only the marker itself; the cases place it in the payload under chainedActionTitle.
 */
const SYNC = 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION';

const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The ids a comment or activity query names, in the order sent. */
const idsIn = (query: string) => [...query.matchAll(/task_id\](?:\[\])*=(\d+)/g)].map((match) => Number(match[1]));

/** Each task id asked for gets one comment; `fail` answers 500 to the request with that index. */
function commentsServer(fail?: number) {
  // Builds the answer from the query: a request naming tasks 3 and 4 gets comments 30 and 40.
  return signedInServer((request: SentRequest) => {
    // push returns the new length, so the first request has index 0 and a fail of 1 hits the
    // second batch. Without fail no index matches.
    const index = sentSoFar.push(request) - 1;
    if (index === fail) return { status: 500 };
    const [, query] = pathAndQuery(request);
    return { status: 200, data: idsIn(query).map((taskId) => ({ id: taskId * 10, task_id: taskId })) };
  });
}
/**
 * Filled by commentsServer and replaced before each case; otherwise the index would go on counting
 * from the case before.
 */
let sentSoFar: SentRequest[] = [];

/**
 * The server arrives as a promise and is awaited before the store is built, so it is ready when
 * the watchers start.
 */
async function run(action: AppAction, server: Promise<{ sent: SentRequest[] }>, seed: AppAction[] = []) {
  const { sent } = await server;
  const recorded = loadStore(watchers, seed);
  recorded.store.dispatch(action);
  await settle(40);
  return { sent, ...recorded };
}

beforeEach(() => {
  sentSoFar = [];
});

describe('comments', () => {
  // A batch holds at most 50 ids: 120 gives 50, 50 and 20, and 51 spills a single id into a second
  // request. Exactly 50 must not send an empty batch after it.
  it.each([
    [120, [50, 50, 20]],
    [51, [50, 1]],
    [50, [50]],
  ])('for %i ids: batches of %j sent one after another, one SUCCESS with every comment', async (count, sizes) => {
    const { sent, ofType } = await run({ type: 'GET_TASKS_COMMENTS_REQUEST', payload: { idArr: ids(count) } }, commentsServer());
    const queries = sent.map((request) => pathAndQuery(request)[1]);
    // idsIn accepts digits only, so the leading IN of the query is not counted as an id.
    expect(queries.map((query) => idsIn(query).length)).toEqual(sizes);
    expect(queries.flatMap(idsIn)).toEqual(ids(count));
    expect(queries.every((query) => query.startsWith('main_attributes[task_id][]=IN&'))).toBe(true);
    // The batches are joined before anything is put, so the store receives all the comments in one
    // action.
    expect(ofType('GET_TASKS_COMMENTS_SUCCESS')).toHaveLength(1);
    expect(ofType('GET_TASKS_COMMENTS_SUCCESS')[0].payload).toHaveLength(count);
  });

  // The 120 ids would need three requests. The second one fails, so the last 20 ids are not asked
  // for, and the comments of the first batch are not delivered either.
  it('a failing second batch fails the load: no SUCCESS, no third request, one stage error', async () => {
    const { sent, types, ofType } = await run(
      { type: 'GET_TASKS_COMMENTS_REQUEST', payload: { idArr: ids(120), chainedActionTitle: SYNC } },
      commentsServer(1),
    );
    expect(sent).toHaveLength(2);
    expect(types()).toEqual(['GET_TASKS_COMMENTS_REQUEST', 'GET_TASKS_COMMENTS_ERROR', 'SYNC_STAGE_ERROR']);
    expect(ofType('SYNC_STAGE_ERROR')[0].payload).toEqual({ type: 'GET_TASKS_COMMENTS_REQUEST' });
  });

  it('for one task asks by the plain id, and the slice keeps the lists of other tasks', async () => {
    // Task 9 already has a comment; it must survive the load for task 4.
    const seed = [{ type: 'GET_TASKS_COMMENTS_SUCCESS', payload: [{ id: 1, task_id: 9 }] }];
    const { sent, store } = await run({ type: 'GET_TASKS_COMMENTS_REQUEST', payload: { id: 4 } }, commentsServer(), seed);
    expect(sent.map((request) => pathAndQuery(request))).toEqual([['/admin/scheduling/tasks-comments', 'main_attributes[task_id]=4']]);
    expect(keysAt(store.getState(), ['tasksComments', 'comments'])).toEqual([4, 9]);
  });

  // Success by status is not enough here: without a list the load ends in its ERROR.
  it('an answer without data is a failure', async () => {
    const { types } = await run({ type: 'GET_TASKS_COMMENTS_REQUEST', payload: { id: 4 } }, signedInServer(() => ({ status: 200 })));
    expect(types()).toEqual(['GET_TASKS_COMMENTS_REQUEST', 'GET_TASKS_COMMENTS_ERROR']);
  });
});

describe('comments and activities of no task in a synchronisation', () => {
  it.each(['GET_TASKS_COMMENTS', 'GET_TASKS_ACTIVITIES'])('%s: no request, an empty SUCCESS and one stage success', async (stem) => {
    const { sent, actions } = await run(
      { type: `${stem}_REQUEST`, payload: { idArr: [], chainedActionTitle: SYNC } },
      signedInServer(() => ({ status: 500 })),
    );
    expect(sent).toEqual([]);
    // The stage still has to report with nothing to load, or the synchronisation would miss one of
    // its stages. The first action, the request itself, is cut off.
    expect(actions.slice(1)).toEqual([
      { type: `${stem}_SUCCESS`, payload: [] },
      { type: 'SYNC_STAGE_SUCCESS', payload: { type: `${stem}_REQUEST` } },
    ]);
  });
});

describe('activities', () => {
  // The count can be a number or a numeric string, and both forms occur in the cases below.
  const history = (taskId: number, count: number | string) => ({
    task_id: taskId,
    activity_items: Array.from({ length: Number(count) }, (_, i) => ({ id: i })),
    activity_items_count: count,
  });
  const stored12 = { type: 'GET_TASKS_ACTIVITIES_SUCCESS', payload: [history(5, 12)] };

  // Compares the 12 stored items with the count in the answer. '12' matches although it is a
  // string, so the SUCCESS carries no payload; 13 differs and the answer is delivered, as it is
  // when nothing is stored.
  it.each<[string, AppAction[], number | string, boolean]>([
    ['the stored list has as many items as the count says', [stored12], '12', false],
    ['the count differs', [stored12], 13, true],
    ['no list is stored for the task', [], '12', true],
  ])('one task, %s', async (_name, seed, count, putsAnswer) => {
    const answer = [history(5, count)];
    const { ofType } = await run(
      { type: 'GET_TASKS_ACTIVITIES_REQUEST', payload: { id: 5 } },
      signedInServer(() => ({ status: 200, data: answer })),
      seed,
    );
    expect(ofType('GET_TASKS_ACTIVITIES_SUCCESS')).toEqual([
      putsAnswer ? { type: 'GET_TASKS_ACTIVITIES_SUCCESS', payload: answer } : { type: 'GET_TASKS_ACTIVITIES_SUCCESS' },
    ]);
  });

  // A batch of activities names its ids without the IN that the comments use, and the offset is 0
  // unless the payload gives one.
  it.each<[string, object, string[]]>([
    ['one task from an offset', { id: 5, offset: 20 }, ['main_attributes[task_id]=5&limit=10000&offset=20']],
    [
      'a batch, as a plain list',
      { idArr: [1, 2] },
      ['main_attributes[task_id][]=1&main_attributes[task_id][]=2&limit=10000&offset=0'],
    ],
  ])('asks for %s with limit 10000', async (_name, payload, queries) => {
    const { sent } = await run({ type: 'GET_TASKS_ACTIVITIES_REQUEST', payload }, signedInServer(() => ({ status: 200, data: [] })));
    expect(sent.map((request) => pathAndQuery(request))).toEqual(queries.map((query) => ['/admin/scheduling/tasks-activity', query]));
  });
});

describe('checklist, fields and worklogs', () => {
  const reply = (data: unknown): Promise<{ sent: SentRequest[] }> => signedInServer(() => ({ status: 200, data }) as Reply);

  it('the checklist of task 42 replaces only the checklists it names', async () => {
    // Each entry carries its task id, by which the slice files it: the seeded checklist of task 7
    // stays beside the new one of task 42.
    const entry = (taskId: number) => ({ task_id: taskId, items: [{ checklist_template_item: { id: 1, title: 'Cable' }, tasks_item_status: '0' }] });
    const { sent, store } = await run({ type: 'GET_TASKS_CHECKLISTS_REQUEST', payload: { id: 42 } }, reply([entry(42)]), [
      { type: 'GET_TASKS_CHECKLISTS_SUCCESS', payload: [entry(7)] },
    ]);
    expect(sent.map((request) => pathAndQuery(request))).toEqual([['/admin/scheduling/tasks-checklist', 'main_attributes[task_id]=42']]);
    expect(keysAt(store.getState(), ['tasksChecklists', 'checklists'])).toEqual([42, 7]);
  });

  it('the field description is asked with OPTIONS, without query', async () => {
    const fields = { attributes: [{ name: 'title', title: 'Title' }], additional_attributes: [] };
    const { sent, ofType } = await run({ type: 'GET_TASKS_FIELDS_REQUEST' }, reply(fields));
    // The address is the same as that of the task list; only the method tells the two requests
    // apart.
    expect(sent.map((request) => [request.method, ...pathAndQuery(request)])).toEqual([['OPTIONS', '/admin/scheduling/tasks', '']]);
    expect(ofType('GET_TASKS_FIELDS_SUCCESS')[0].payload).toEqual(fields);
  });

  // The request names the task as taskId, while the SUCCESS hands it on as id beside the list, so
  // an empty list could still be filed under its task.
  it.each<[string, unknown, AppAction]>([
    ['stored under the task', [{ id: 1, task_id: 3 }], { type: 'GET_TASK_WORKLOGS_SUCCESS', payload: { data: [{ id: 1, task_id: 3 }], id: 3 } }],
    ['an answer without a list fails', undefined, { type: 'GET_TASK_WORKLOGS_ERROR', error: expect.any(Error) }],
  ])('worklogs: %s', async (_name, data, outcome) => {
    const { sent, actions } = await run({ type: 'GET_TASK_WORKLOGS_REQUEST', payload: { taskId: 3 } }, reply(data));
    expect(pathAndQuery(sent[0])).toEqual(['/admin/scheduling/tasks-worklogs', 'main_attributes[task_id]=3']);
    // Index 0 is the request itself, so the outcome is the first action the load puts.
    expect(actions[1]).toEqual(outcome);
  });
});
