/*
 * Sends comment and worklog actions through a loaded store to a signed-in fake server and checks
 * the request, the actions that follow and the state they leave. `start` covers the tests that
 * need no earlier entries; the failing deletions seed their store first. Waiting is done with
 * `until` on the expected action, not with a fixed delay. The toast is replaced by mocks shared by
 * the whole suite, so its error count is cleared before each test.
 */
import type { List } from 'immutable';
import type { Handler } from '../../api/testing/fakeServer';
import type { StoreState } from '../../store/types';
import { toast } from '../../utils/toast';
import { loadStore, pathAndQuery, signedInServer, until } from '../loads/testing/loadStore';
import { createTaskCommentSaga, createTaskWorklogSaga, deleteTasksCommentSaga, deleteTasksWorklogSaga } from './commentWorklogSagas';

jest.mock('../../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

const watchers = [deleteTasksCommentSaga, createTaskCommentSaga, createTaskWorklogSaga, deleteTasksWorklogSaga];

/**
 * The sign-in is awaited before the store and its watchers are created, so a dispatched action
 * finds the server ready.
 */
async function start(handler: Handler) {
  const server = await signedInServer(handler);
  return { ...server, ...loadStore(watchers) };
}

beforeEach(() => jest.mocked(toast.showError).mockClear());

/**
 * `id` is provisional: a successful creation replaces it with the server's, here 88.
 */
const comment = { taskId: 12, userId: 7, createdAt: '2024-05-17 14:05:09', comment: '<p>Done</p>', id: 1715947509000 };
/**
 * The ids and the time are strings on purpose, to show their conversion to numbers; `stoppedAt` is
 * there to show that it is not sent.
 */
const worklog = {
  taskId: '12',
  userId: '7',
  createdAt: '2024-05-17 14:05:09',
  startedAt: '2024-05-17 12:30:00',
  stoppedAt: '',
  isManual: true,
  timeSpent: '5400',
  description: '<p>Splicing</p>',
  id: 1715947509000,
};

describe('comments', () => {
  it('posts the four fields as a multipart form and stores the comment under the server id', async () => {
    const { sent, store, ofType } = await start(() => ({ status: 201, data: { id: 88 } }));
    store.dispatch({ type: 'CREATE_TASK_COMMENT_REQUEST', payload: comment });
    await until(() => ofType('CREATE_TASK_COMMENT_SUCCESS').length > 0);
    expect(pathAndQuery(sent[0])[0]).toBe('/admin/scheduling/tasks-comments');
    // Matched in part, since a multipart header may go on with a boundary.
    expect(sent[0].headers['content-type']).toContain('multipart/form-data');
    // Form fields are text, so the numeric ids 12 and 7 come out as `12` and `7` in quotes.
    expect([...(sent[0].data as FormData).entries()]).toEqual([
      ['task_id', '12'],
      ['user_id', '7'],
      ['created_at', '2024-05-17 14:05:09'],
      ['comment', '<p>Done</p>'],
    ]);
    // The server's id replaces the provisional one, which moves to `provisionalId`. The outcome
    // checked below is filed under that provisional id, the only one the writing screen knows.
    expect(ofType('CREATE_TASK_COMMENT_SUCCESS')[0].payload).toEqual({ ...comment, id: 88, provisionalId: comment.id });
    expect(store.getState().getIn(['tasksComments', 'comments', 12, 0, 'id'])).toBe(88);
    expect((store.getState().getIn(['tasksComments', 'createOutcome']) as { toJS(): unknown }).toJS()).toEqual({ id: comment.id, ok: true });
  });

  it.each<[string, Handler]>([
    ['refused', () => ({ status: 500 })],
    ['answered without an id', () => ({ status: 201 })],
  ])('a creation %s shows the failure and hands the text back', async (_case, handler) => {
    const { store, ofType } = await start(handler);
    store.dispatch({ type: 'CREATE_TASK_COMMENT_REQUEST', payload: comment });
    // The second case fails although the status is 201: the saga refuses an answer without an id,
    // and both cases end in the same error action.
    await until(() => ofType('CREATE_TASK_COMMENT_ERROR').length > 0);
    // The payload comes back unchanged, provisional id included, so the typed text is not lost.
    expect(ofType('CREATE_TASK_COMMENT_ERROR')[0].payload).toEqual(comment);
    expect(toast.showError).toHaveBeenCalledTimes(1);
    expect(ofType('CREATE_TASK_COMMENT_SUCCESS')).toEqual([]);
    expect((store.getState().getIn(['tasksComments', 'createOutcome']) as { toJS(): unknown }).toJS()).toEqual({ id: comment.id, ok: false });
  });
});

describe('worklogs', () => {
  it('sends ids and time as numbers, without the stop time, and stores the server id', async () => {
    const { sent, store, ofType } = await start(() => ({ status: 201, data: { id: 55 } }));
    store.dispatch({ type: 'CREATE_TASK_WORKLOGS_REQUEST', payload: worklog });
    await until(() => ofType('CREATE_TASK_WORKLOGS_SUCCESS').length > 0);
    expect(pathAndQuery(sent[0])[0]).toBe('/admin/scheduling/tasks-worklogs');
    // The body must hold exactly these seven keys: `'5400'` has become 5400, and a stop time would
    // fail the comparison.
    expect(JSON.parse(String(sent[0].data))).toStrictEqual({
      task_id: 12,
      user_id: 7,
      created_at: '2024-05-17 14:05:09',
      started_at: '2024-05-17 12:30:00',
      time_spent: 5400,
      description: '<p>Splicing</p>',
      is_manual: true,
    });
    expect(ofType('CREATE_TASK_WORKLOGS_SUCCESS')[0].payload.id).toBe(55);
  });

  it('shows exactly one toast when the creation fails, and hands the text back', async () => {
    const { store, types, ofType } = await start(() => 'network-error');
    store.dispatch({ type: 'CREATE_TASK_WORKLOGS_REQUEST', payload: worklog });
    await until(() => types().includes('CREATE_TASK_WORKLOGS_ERROR'));
    // The exact list proves that no other action, such as a second error, reached the reducer.
    expect(types()).toEqual(['CREATE_TASK_WORKLOGS_REQUEST', 'CREATE_TASK_WORKLOGS_ERROR']);
    expect(toast.showError).toHaveBeenCalledTimes(1);
    // The user sees a general text here, not the network error itself.
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
    expect(ofType('CREATE_TASK_WORKLOGS_ERROR')[0].payload.description).toBe('<p>Splicing</p>');
  });
});

describe('deletions', () => {
  it.each([
    ['DELETE_TASKS_COMMENT', '/admin/scheduling/tasks-comments/88'],
    ['DELETE_TASKS_WORKLOGS', '/admin/scheduling/tasks-worklogs/88'],
  ])('%s addresses the server id and passes its payload on', async (type, path) => {
    const { sent, store, types, ofType } = await start(() => ({ status: 204 }));
    store.dispatch({ type: `${type}_REQUEST`, payload: { id: 88, taskId: 12 } });
    // Two actions are the request and its outcome.
    await until(() => types().length === 2);
    expect(sent.map((request) => [request.method, pathAndQuery(request)[0]])).toEqual([['DELETE', path]]);
    // The payload is passed on whole, with the task id as well as the entry's own.
    expect(ofType(`${type}_SUCCESS`)[0].payload).toEqual({ id: 88, taskId: 12 });
  });

  // One comment and one worklog, both with id 88 and under task 12, so the same deletion payload
  // fits either type.
  const seeded = [
    { type: 'GET_TASKS_COMMENTS_SUCCESS', payload: [{ id: 88, task_id: 12, comment: 'Done', user_id: 3, created_at: '2024-05-17 14:05:09' }] },
    { type: 'GET_TASK_WORKLOGS_SUCCESS', payload: { id: 12, data: [{ id: 88, task_id: 12, description: 'Splicing', time_spent: 60, user_id: 3 }] } },
  ];
  // Comments and worklogs are kept in different branches of the state, both by task id. The result
  // is undefined when the task has no list.
  const listed = (state: StoreState, type: string) =>
    (state.getIn(type === 'DELETE_TASKS_COMMENT' ? ['tasksComments', 'comments', 12] : ['taskWorkLogs', 12]) as List<unknown> | undefined)?.size;

  it.each<[string, string, Handler]>([
    ['DELETE_TASKS_COMMENT', 'refused as another\'s', () => ({ status: 403, data: { error: { message: 'Forbidden' } } })],
    ['DELETE_TASKS_COMMENT', 'sent offline', () => 'network-error'],
    ['DELETE_TASKS_WORKLOGS', 'refused as another\'s', () => ({ status: 403 })],
    ['DELETE_TASKS_WORKLOGS', 'failing on the server', () => ({ status: 500 })],
  ])('%s %s toasts once and keeps the entry', async (type, _case, handler) => {
    const server = await signedInServer(handler);
    const { store, types } = loadStore(watchers, seeded);
    // Tells a seed that never landed apart from an entry lost to the failed deletion.
    expect(listed(store.getState(), type)).toBe(1);
    store.dispatch({ type: `${type}_REQUEST`, payload: { id: 88, taskId: 12 } });
    await until(() => types().length === 2);
    // One request means that a refused or failed deletion is not repeated.
    expect(server.sent).toHaveLength(1);
    expect(types()).toEqual([`${type}_REQUEST`, `${type}_ERROR`]);
    expect(toast.showError).toHaveBeenCalledTimes(1);
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
    // The entry leaves its list only on success, so after a failure the count is still 1.
    expect(listed(store.getState(), type)).toBe(1);
  });
});
