/*
 * Runs the task-writing sagas against a fake server and a real store, then checks three things:
 * the requests sent, the actions dispatched and the state left behind. A test gets its server and
 * store from `start`, dispatches a request action and waits with `until` for the last action it
 * expects before comparing. The handler passed to `start` decides the answers, so a test can
 * refuse one particular request. The toast mock is shared by the whole module and is cleared
 * before each test.
 */
import { store as addTaskFormStore } from '../../store/addTaskFormStore';
import type { Handler } from '../../api/testing/fakeServer';
import type { AppAction } from '../../store/types';
import { toast } from '../../utils/toast';
import { loadStore, pathAndQuery, signedInServer, until } from '../loads/testing/loadStore';
import {
  addTaskChecklistItemsSaga,
  createTaskSaga,
  deleteTaskChecklistItemSaga,
  postTaskChangeSaga,
  postTaskChecklistItemSaga,
} from './taskWriteSagas';

// The refused-tick test counts calls to `showError`, so the module is replaced by plain mocks that
// display nothing.
jest.mock('../../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

/**
 * The watchers run together because the sagas hand work to each other: creating or changing a task
 * puts ADD_TASK_CHECKLIST_ITEMS_REQUEST, which only the checklist watcher answers.
 */
const watchers = [createTaskSaga, postTaskChecklistItemSaga, postTaskChangeSaga, addTaskChecklistItemsSaga, deleteTaskChecklistItemSaga];
const TASK = { id: 41, title: 'Fix line', project_id: 2 };

/**
 * Signs in before the store is loaded. The seed actions prepare the state and do not show up in
 * `types()`, which starts with the action the test itself dispatches.
 */
async function start(handler: Handler, seed: AppAction[] = []) {
  const server = await signedInServer(handler);
  return { ...server, ...loadStore(watchers, seed) };
}

/**
 * Reduces each request to method, path and parsed body. A request without a body keeps
 * `undefined`, since `JSON.parse('undefined')` would throw.
 */
const sentSummary = (sent: { method: string; url: string; data: unknown }[]) =>
  sent.map((request) => [request.method, pathAndQuery(request as never)[0], request.data === undefined ? undefined : JSON.parse(String(request.data))]);

beforeEach(() => jest.mocked(toast.showError).mockClear());

describe('creating a task', () => {
  // Builds a form line with more fields than the server is sent, so the body checks also prove
  // that only the name is posted. The `type` key is left out entirely when not given.
  const line = (id: string, name: string, type?: string) => ({ id, name, position: 0, isChecked: false, checklist_template_id: 3, ...(type ? { type } : {}) });

  it('posts the task without its lines, then its template and custom lines in order, and empties the form in both stores', async () => {
    let nextLineId = 900;
    const draft = { type: '@@redux-form/CHANGE', meta: { form: 'ADD_NEW_TASK_FORM', field: 'title' }, payload: 'draft' };
    const { sent, store, types, ofType } = await start((request) => {
      if (request.url.endsWith('/tasks')) return { status: 201, data: TASK };
      // The counter rises before it is returned, so the lines get 901, 902 and 903 in posting
      // order, and the ids checked below reveal that order.
      return { status: 201, data: { id: (nextLineId += 1) } };
    }, [draft]);
    // The draft is put into both stores, by the seed and by this dispatch. Otherwise the final
    // checks for an empty form would pass on a form that was never filled.
    addTaskFormStore.dispatch(draft);
    expect(store.getState().getIn(['form', 'ADD_NEW_TASK_FORM', 'values', 'title'])).toBe('draft');
    store.dispatch({
      type: 'CREATE_TASK_REQUEST',
      payload: {
        title: 'Fix line',
        project_id: 2,
        checkListItems: [line('t1', 'Check'), line('t2', 'Measure')],
        checkListItemsCustom: [line('c1', 'Photo', 'custom')],
      },
    });
    // Posting the lines takes three more round trips after the task is created, so this action
    // comes last and marks the end of the whole flow.
    await until(() => ofType('ADD_TASKS_CHECKLISTS_OFFLINE').length > 0);
    expect(sentSummary(sent)).toEqual([
      ['POST', '/admin/scheduling/tasks', { title: 'Fix line', project_id: 2 }],
      ['POST', '/admin/scheduling/tasks-checklist', { task_id: 41, name: 'Check' }],
      ['POST', '/admin/scheduling/tasks-checklist', { task_id: 41, name: 'Measure' }],
      ['POST', '/admin/scheduling/tasks-checklist', { task_id: 41, name: 'Photo' }],
    ]);
    // ADD_CREATED_TASK_ID precedes the checklist result because `createTask` does not wait for the
    // lines: it carries on while the first line's request is still under way.
    expect(types()).toEqual([
      'CREATE_TASK_REQUEST',
      'CREATE_TASK_SUCCESS',
      'ADD_TASK_CHECKLIST_ITEMS_REQUEST',
      'ADD_CREATED_TASK_ID',
      'ADD_TASKS_CHECKLISTS_OFFLINE',
    ]);
    expect(ofType('CREATE_TASK_SUCCESS')[0].payload).toEqual(TASK);
    expect(ofType('ADD_CREATED_TASK_ID')[0].payload).toEqual({ id: 41 });
    const lines = ofType('ADD_TASKS_CHECKLISTS_OFFLINE')[0].payload;
    expect(lines.id).toBe(41);
    expect(lines.checkListItemsCustom.map(({ id, name }: { id: number; name: string }) => [id, name])).toEqual([
      [901, 'Check'],
      [902, 'Measure'],
      [903, 'Photo'],
    ]);
    // The task id is the number 41 in the action, but the list is found under the string '41'. The
    // lists loaded in the checklist tests below are read under a numeric key.
    expect((store.getState().getIn(['tasksChecklists', 'checklists', '41']) as { size: number }).size).toBe(3);
    type FormState = { getIn(path: string[]): unknown };
    // Both `values` and `initial` must be gone: a reset alone would bring the initial values back.
    for (const form of [store.getState().get('form'), addTaskFormStore.getState().get('form')] as FormState[]) {
      expect(form.getIn(['ADD_NEW_TASK_FORM', 'values'])).toBeUndefined();
      expect(form.getIn(['ADD_NEW_TASK_FORM', 'initial'])).toBeUndefined();
    }
  });

  it('fetches the task when the answer holds only its id, and posts no lines when there are none', async () => {
    // The POST answer has `id` as its single key, which is what makes the saga read the task with
    // a GET before reporting success.
    const { sent, types, store, ofType } = await start((request) =>
      request.method === 'POST' ? { status: 201, data: { id: 41 } } : { status: 200, data: TASK },
    );
    store.dispatch({ type: 'CREATE_TASK_REQUEST', payload: { title: 'Fix line' } });
    await until(() => ofType('ADD_CREATED_TASK_ID').length > 0);
    expect(sentSummary(sent)).toEqual([
      ['POST', '/admin/scheduling/tasks', { title: 'Fix line' }],
      ['GET', '/admin/scheduling/tasks/41', undefined],
    ]);
    expect(types()).not.toContain('ADD_TASK_CHECKLIST_ITEMS_REQUEST');
    expect(ofType('CREATE_TASK_SUCCESS')[0].payload).toEqual(TASK);
  });

  // The three cases fail at different points, all before CREATE_TASK_SUCCESS is put. In the last
  // one the request itself succeeds, but `{}` has no id, so the saga throws.
  it.each<[string, Handler]>([
    ['the post fails', () => ({ status: 422, data: [{ field: 'title', message: 'Title cannot be blank.' }] })],
    ['the follow-up read fails', (request) => (request.method === 'POST' ? { status: 201, data: { id: 41 } } : { status: 500 })],
    ['the answer names no task', () => ({ status: 201, data: {} })],
  ])('ends in the error alone when %s', async (_case, handler) => {
    const { types, store } = await start(handler);
    store.dispatch({ type: 'CREATE_TASK_REQUEST', payload: { title: '' } });
    await until(() => types().includes('CREATE_TASK_ERROR'));
    expect(types()).toEqual(['CREATE_TASK_REQUEST', 'CREATE_TASK_ERROR']);
  });

  it('reports the lines posted before the one that failed, and no failure', async () => {
    let posts = 0;
    const { store, types, ofType } = await start(() => {
      posts += 1;
      // The first line is answered with id 801 and the second is refused. The loop stops there, so
      // line C is never sent and the count stays at 2.
      return posts === 2 ? { status: 500 } : { status: 201, data: { id: 800 + posts } };
    });
    store.dispatch({
      type: 'ADD_TASK_CHECKLIST_ITEMS_REQUEST',
      payload: { taskId: 5, checkListItemsCustom: [line('a', 'A'), line('b', 'B'), line('c', 'C')] },
    });
    await until(() => ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS').length > 0);
    expect(posts).toBe(2);
    // The server's id replaces the form's own: line 'a' comes back with id 801 and its other
    // fields unchanged. Without `justCreated`, the result is the ordinary success action.
    expect(ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS')[0].payload).toEqual({ taskId: 5, itemsToAdd: [{ ...line('a', 'A'), id: 801 }] });
    expect(types()).not.toContain('ADD_TASK_CHECKLIST_ITEMS_ERROR');
  });
});

describe('changing a task', () => {
  it('puts the body, then asks for its lines, then the success', async () => {
    const { sent, store, types, ofType } = await start((request) =>
      request.method === 'PUT' ? { status: 200, data: {} } : { status: 201, data: { id: 77 } },
    );
    // The task id is a string here and must reach both the path and the `task_id` of the line
    // unconverted.
    const payload = { taskId: '12', changedValsObj: { workflow_status_id: 4 }, checkListItemsCustom: [{ id: 'x', name: 'New' }] };
    store.dispatch({ type: 'PUT_TASK_CHANGE_REQUEST', payload });
    await until(() => ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS').length > 0);
    expect(sentSummary(sent)).toEqual([
      ['PUT', '/admin/scheduling/tasks/12', { workflow_status_id: 4 }],
      ['POST', '/admin/scheduling/tasks-checklist', { task_id: '12', name: 'New' }],
    ]);
    // The line request is put before the change's success, but its own success needs another round
    // trip and so arrives last.
    expect(types()).toEqual(['PUT_TASK_CHANGE_REQUEST', 'ADD_TASK_CHECKLIST_ITEMS_REQUEST', 'PUT_TASK_CHANGE_SUCCESS', 'ADD_TASK_CHECKLIST_ITEMS_SUCCESS']);
    // `toBe` checks identity: the success action passes on the very payload object of the request.
    expect(ofType('PUT_TASK_CHANGE_SUCCESS')[0].payload).toBe(payload);
    expect(ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS')[0].payload.itemsToAdd).toEqual([{ id: 77, name: 'New' }]);
  });

  // Without `checkListItemsCustom` the list counts as empty and is still reported. When the PUT
  // fails, the saga leaves before asking for any lines.
  it('with no lines still reports an empty list; a refused change posts none', async () => {
    const ok = await start(() => ({ status: 200, data: {} }));
    ok.store.dispatch({ type: 'PUT_TASK_CHANGE_REQUEST', payload: { taskId: 12, changedValsObj: { workflow_status_id: 4 } } });
    await until(() => ok.ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS').length > 0);
    expect(ok.ofType('ADD_TASK_CHECKLIST_ITEMS_SUCCESS')[0].payload).toEqual({ taskId: 12, itemsToAdd: [] });

    const refused = await start(() => ({ status: 500 }));
    refused.store.dispatch({ type: 'PUT_TASK_CHANGE_REQUEST', payload: { taskId: 12, changedValsObj: {} } });
    await until(() => refused.types().includes('PUT_TASK_CHANGE_ERROR'));
    expect(refused.types()).toEqual(['PUT_TASK_CHANGE_REQUEST', 'PUT_TASK_CHANGE_ERROR']);
  });
});

describe('checklist lines', () => {
  // The line has two ids. The tests address it by 7, the id of its status, not by 70, the id of
  // the template item.
  const loaded: AppAction = {
    type: 'GET_TASKS_CHECKLISTS_SUCCESS',
    payload: [{ task_id: 3, items: [{ checklist_template_item: { id: 70, name: 'Check' }, tasks_item_status: { id: 7, checked: '1' } }] }],
  };
  const checkedOf = (store: { getState(): { getIn(path: unknown[]): unknown } }) => store.getState().getIn(['tasksChecklists', 'checklists', 3, 0, 'checked']);

  it('sends an untick to the task path with checked "0" and keeps it when accepted', async () => {
    const { sent, store, types } = await start(() => ({ status: 200, data: {} }), [loaded]);
    store.dispatch({ type: 'POST_TASK_CHECKLIST_ITEM_REQUEST', payload: { value: false, checkItemId: 7, taskId: 3 } });
    await until(() => types().includes('POST_TASK_CHECKLIST_ITEM_SUCCESS'));
    expect(sentSummary(sent)).toEqual([['PUT', '/admin/scheduling/tasks-checklist/3', { id: 7, checked: '0' }]]);
    // The server is sent the string '0', while the state holds the boolean `false` taken from the
    // action.
    expect(checkedOf(store)).toBe(false);
  });

  it('sets a refused tick back and says so', async () => {
    const { store, types } = await start(() => ({ status: 500 }), [loaded]);
    store.dispatch({ type: 'POST_TASK_CHECKLIST_ITEM_REQUEST', payload: { value: false, checkItemId: 7, taskId: 3 } });
    // Read right after the dispatch, before any answer: the state already shows the untick, so the
    // later check proves a real return.
    expect(checkedOf(store)).toBe(false);
    await until(() => types().includes('POST_TASK_CHECKLIST_ITEM_ERROR'));
    // The line goes back to the loaded string '1', not to `true`.
    expect(checkedOf(store)).toBe('1');
    expect(toast.showError).toHaveBeenCalledTimes(1);
  });

  it('deletes line 7 of task 3 at "3--7"', async () => {
    const { sent, store, ofType } = await start(() => ({ status: 204 }), [loaded]);
    store.dispatch({ type: 'DELETE_TASK_CHECKLIST_ITEM_REQUEST', payload: { taskId: 3, itemId: 7 } });
    await until(() => ofType('DELETE_TASK_CHECKLIST_ITEM_SUCCESS').length > 0);
    expect(sentSummary(sent)).toEqual([['DELETE', '/admin/scheduling/tasks-checklist/3--7', undefined]]);
    // The task's list stays in the state with no lines in it, rather than being removed.
    expect((store.getState().getIn(['tasksChecklists', 'checklists', 3]) as { size: number }).size).toBe(0);
  });
});
