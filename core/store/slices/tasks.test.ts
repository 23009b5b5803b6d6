/*
 * Tests the task list reducer in three areas: filing a load, preparing a load ahead of its success
 * action, and creating or changing single tasks. Many checks compare maps and lists by identity,
 * not just by content, because an unchanged task must keep its stored map for derived lists to be
 * reused. The tests for prepared loads compare their result with what the reducer makes alone. The
 * module's caches are keyed by object identity, so whether a test passes the same objects or
 * copies decides which path it takes.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { gatherTasksAhead, initState, makeTaskMapsAhead } from './tasks';

const { dashboard, tasks: types } = constants.actionTypes;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Builds a starting state by sending the records through a real load, so the stored maps are the
 * ones the reducer makes.
 */
const loaded = (...records: Record<string, unknown>[]) => run({ type: dashboard.GET_TASKS_SUCCESS, payload: records });
const ids = (state: SliceState) => (state.get('tasks') as List<Map<string, unknown>>).map((task) => task.get('id')).toArray();

describe('tasks: loading the task list', () => {
  it('keeps one record per id, the later one, with whole-number ids in numeric order', () => {
    // Ids 12, 3, 12 become [3, 12]: the repeated id keeps one place, filled by its later record.
    const state = loaded({ id: 12, title: 'first' }, { id: 3 }, { id: 12, title: 'second' });
    expect(ids(state)).toEqual([3, 12]);
    expect(state.getIn(['tasks', 1, 'title'])).toBe('second');
  });

  it('puts other ids after the whole numbers, in order of first appearance, and treats 12 and "12" as one', () => {
    // '100' counts as a whole number and sorts after 9, still stored as text. '012' has a leading
    // zero, so it is treated as text and stays behind 'b' and 'temp_1', in order of first
    // appearance.
    expect(ids(loaded({ id: 'b' }, { id: '100' }, { id: 'temp_1' }, { id: 9 }, { id: 'b' }, { id: '012' }))).toEqual([
      9,
      '100',
      'b',
      'temp_1',
      '012',
    ]);
    // Both ids share the text key '12', so the later record wins and brings its own numeric id.
    expect(ids(loaded({ id: '12', title: 'text' }, { id: 12, title: 'number' }))).toEqual([12]);
  });

  it('replaces the list with each load and skips records without an id', () => {
    const state = reducer(loaded({ id: 1 }, { id: 2 }), { type: dashboard.GET_TASKS_SUCCESS, payload: [{ id: 5 }, { title: 'no id' }, null] });
    expect(ids(state)).toEqual([5]);
  });
});

describe('tasks: reloading the same records', () => {
  const ticket = { ticket_id: '4', ticket_subject: 'No signal' };
  // Shared by all the cases below; this is possible because the reducer returns new states and
  // leaves this one as it was.
  const first = loaded({ id: 1, title: 'a', related_ticket_info: ticket }, { id: 2, title: 'b' }, { id: 3, title: 'c' });
  const tasksOf = (state: ReturnType<typeof loaded>) => state.get('tasks') as List<Map<string, unknown>>;

  it.each([
    ['an unchanged record, nested fields included', { id: 1, title: 'a', related_ticket_info: { ...ticket } }, true],
    ['a changed field', { id: 1, title: 'a!', related_ticket_info: ticket }, false],
    ['a changed nested field', { id: 1, title: 'a', related_ticket_info: { ...ticket, ticket_subject: 'x' } }, false],
    ['a field gone', { id: 1, related_ticket_info: ticket }, false],
    ['a field added', { id: 1, title: 'a', related_ticket_info: ticket, gps: '' }, false],
  ])('keeps the stored map for %s: %p', (_case, record, kept) => {
    // Task 3 is absent from this answer, so the new list holds two tasks. Record 2 is a fresh
    // object with equal content, which shows that reuse rests on comparing fields.
    const next = reducer(first, { type: dashboard.GET_TASKS_SUCCESS, payload: [record, { id: 2, title: 'b' }] });
    // `===` is the point here: equal content in a new map would still force derived rows to be
    // computed again.
    expect(tasksOf(next).get(0) === tasksOf(first).get(0)).toBe(kept);
    expect(tasksOf(next).get(0)?.toJS()).toEqual(record);
    expect(tasksOf(next).get(1)).toBe(tasksOf(first).get(1));
    expect(tasksOf(next).size).toBe(2);
  });
});

describe('tasks: maps made ahead of the load', () => {
  const stored = loaded({ id: 1, title: 'a', gps: '41.1,2.1' }, { id: 2, title: 'b' });
  const storedList = stored.get('tasks') as List<Map<string, unknown>>;
  // The same record objects go to `makeTaskMapsAhead` and then into the payload. The prepared maps
  // are looked up by those objects, so a copy would miss them and the test would no longer cover
  // the prepared path.
  const fileAhead = async (records: Record<string, unknown>[]) => {
    let paces = 0;
    await makeTaskMapsAhead(records, storedList, async () => {
      paces += 1;
    });
    return { state: reducer(stored, { type: dashboard.GET_TASKS_SUCCESS, payload: records }), paces };
  };
  // Spreading each record gives it a new identity, so no prepared map is found and the reducer has
  // to do the work itself. This is the reference result.
  const fileInReducer = (records: Record<string, unknown>[]) =>
    reducer(stored, { type: dashboard.GET_TASKS_SUCCESS, payload: records.map((record) => ({ ...record })) });

  it.each<[string, Record<string, unknown>[]]>([
    ['fields no code knows', [{ id: 1, title: 'a', gps: '41.1,2.1', custom_42: 'x', nested: { a: [1] } }]],
    ['a null field', [{ id: 1, title: null, gps: '41.1,2.1' }]],
    ['a field the later load no longer sends', [{ id: 1, title: 'a' }]],
    ['an unchanged record beside a new one', [{ id: 2, title: 'b' }, { id: 3, title: 'c' }]],
    ['records without an id and repeated ids', [{ title: 'no id' }, { id: 3, title: 'first' }, { id: '3', title: 'second' }]],
  ])('files %s as the reducer alone would', async (_case, records) => {
    const { state } = await fileAhead(records);
    const alone = fileInReducer(records);
    expect(state.get('tasks')).toEqual(alone.get('tasks'));
    expect((state.get('tasks') as List<Map<string, unknown>>).toJS()).toEqual((alone.get('tasks') as List<Map<string, unknown>>).toJS());
  });

  it('keeps the stored map of an unchanged record, and drops a removed field rather than keeping it', async () => {
    const { state } = await fileAhead([{ id: 1, title: 'a' }, { id: 2, title: 'b' }]);
    const tasks = state.get('tasks') as List<Map<string, unknown>>;
    expect(tasks.get(0)?.has('gps')).toBe(false);
    // Identity again: preparing ahead must hand back the stored map for task 2, not an equal new
    // one.
    expect(tasks.get(1)).toBe(storedList.get(1));
  });

  it('lets the page draw between slices of a large load', async () => {
    const records = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, title: `t${i}` }));
    const { state, paces } = await fileAhead(records);
    // 1000 records in slices of 200 give five slices, with one pace after each.
    expect(paces).toBeGreaterThanOrEqual(5);
    expect((state.get('tasks') as List<unknown>).size).toBe(1000);
  });
});

describe('tasks: a list gathered ahead of the load', () => {
  const stored = loaded({ id: 1, title: 'a' }, { id: 2, title: 'b' });
  const storedList = stored.get('tasks') as List<Map<string, unknown>>;
  // Mixes the cases that gathering must settle: a record without an id, id 3 sent again as '3', an
  // unchanged task 1 and a text id. Three tasks remain, in the order 1, '3', 'x'.
  const payload = [{ id: 3, title: 'c' }, { title: 'no id' }, { id: 1, title: 'a' }, { id: '3', title: 'later' }, { id: 'x', title: 'text id' }];
  const success = { type: dashboard.GET_TASKS_SUCCESS, payload };

  it('is filed as the reducer alone would file it, in slices', async () => {
    // Copying the records into a new array avoids the gathered list, which is keyed by the payload
    // array itself.
    const alone = reducer(stored, { ...success, payload: payload.map((record) => ({ ...record })) });
    let paces = 0;
    await gatherTasksAhead(payload, storedList, async () => {
      paces += 1;
    });
    const ahead = reducer(stored, success);
    // Even a short list pauses twice: once after the ids are sorted and once after its single
    // slice of tasks.
    expect(paces).toBeGreaterThanOrEqual(2);
    expect(ahead.get('tasks')).toEqual(alone.get('tasks'));
    expect((ahead.get('tasks') as List<unknown>).get(0)).toBe(storedList.get(0));
    // Filing does not use up the gathered list: the same payload over the same stored list gives
    // the identical list again.
    expect(reducer(stored, success).get('tasks')).toBe(ahead.get('tasks'));
  });

  it('is gathered again over a stored list that changed after it, keeping that list\'s unchanged maps', async () => {
    const later = [{ id: 1, title: 'a' }, { id: 2, title: 'changed' }];
    await gatherTasksAhead(later, storedList, async () => undefined);
    // Changing task 2 produces a new stored list, so the list gathered over `storedList` no longer
    // applies and the reducer must gather afresh.
    const changed = reducer(stored, { type: types.PUT_TASK_CHANGE_SUCCESS, payload: { taskId: 2, changedValsObj: { title: 'changed' } } });
    const filed = reducer(changed, { type: dashboard.GET_TASKS_SUCCESS, payload: later }).get('tasks') as List<Map<string, unknown>>;
    // The changed map already holds what the answer says about task 2, so it is kept. The list
    // gathered earlier would have brought a different map, made while the stored title was still
    // 'b'.
    expect(filed.get(1)).toBe((changed.get('tasks') as List<unknown>).get(1));
    expect(filed.map((task) => task.get('title')).toArray()).toEqual(['a', 'changed']);
  });
});

describe('tasks: creating and changing', () => {
  const created = (id: number, createdAt: string): AppAction => ({
    type: types.CREATE_TASK_SUCCESS,
    payload: { id, created_at: createdAt },
  });

  it('orders the list by creation time after a creation, equal times keeping their order', () => {
    const state = run(
      { type: dashboard.GET_TASKS_SUCCESS, payload: [
        { id: 1, created_at: '2024-05-02 09:00:00' },
        { id: 2, created_at: '2024-05-01 10:00:00' },
        { id: 3, created_at: '2024-05-01 10:00:00' },
        { id: 4, created_at: '0000-00-00 00:00:00' },
      ] },
      { type: types.CREATE_TASK_REQUEST },
      created(0, '2024-05-01 12:00:00'),
    );
    // Task 4 has an unreadable time and sorts first; 2 and 3 share 10:00 and keep their loaded
    // order; the new task at 12:00 comes before task 1 of the next day. Its id 0 also shows that
    // zero is accepted as an id.
    expect(ids(state)).toEqual([4, 2, 3, 0, 1]);
    expect(state.get('isTaskCreating')).toBe(false);
  });

  it('lists a created task once when a load already brought it', () => {
    const state = run(
      { type: dashboard.GET_TASKS_SUCCESS, payload: [{ id: '5', created_at: '2024-05-01 12:00:00', title: 'loaded' }] },
      { type: types.CREATE_TASK_SUCCESS, payload: { id: 5, created_at: '2024-05-01 12:00:00', title: 'created' } },
    );
    // The loaded id was the text '5', so the number 5 here shows that the created record replaced
    // the loaded one.
    expect(ids(state)).toEqual([5]);
    expect(run({ type: types.CREATE_TASK_SUCCESS, payload: { title: 'no id' } }).get('tasks')).toEqual(List());
  });

  it('merges a change into the task with that id, converted deeply, and ends both busy flags', () => {
    // Both requests are sent first so that both flags are set before the change arrives; otherwise
    // the last check would prove nothing. The number 7 must also find the task stored under '7'.
    const state = run(
      { type: dashboard.GET_TASKS_SUCCESS, payload: [{ id: '7', title: 'old', workflow_status_id: '1' }, { id: '8', title: 'other' }] },
      { type: dashboard.GET_TASKS_REQUEST },
      { type: types.PUT_TASK_CHANGE_REQUEST },
      { type: types.PUT_TASK_CHANGE_SUCCESS, payload: { taskId: 7, changedValsObj: { workflow_status_id: '3', assignee: { ids: [1] } } } },
    );
    expect(state.getIn(['tasks', 0, 'title'])).toBe('old');
    expect(state.getIn(['tasks', 0, 'workflow_status_id'])).toBe('3');
    // The plain array inside the change has to become a List, as nested values of stored tasks are
    // immutable too.
    expect(List.isList(state.getIn(['tasks', 0, 'assignee', 'ids']))).toBe(true);
    expect(state.getIn(['tasks', 1, 'title'])).toBe('other');
    expect([state.get('isLoading'), state.get('isTaskCreating')]).toEqual([false, false]);
  });

  it.each<[string, unknown]>([
    ['an id not in the list', { taskId: 99, changedValsObj: { title: 'x' } }],
    ['no changes', { taskId: 1 }],
    ['no payload', undefined],
  ])('a change with %s changes no task but still ends both busy flags', (_case, payload) => {
    const before = run({ type: dashboard.GET_TASKS_SUCCESS, payload: [{ id: 1, title: 't' }] }, { type: dashboard.GET_TASKS_REQUEST }, { type: types.PUT_TASK_CHANGE_REQUEST });
    const after = reducer(before, { type: types.PUT_TASK_CHANGE_SUCCESS, payload });
    // The very same list must come back, so that a change without effect does not make derived
    // data stale.
    expect(after.get('tasks')).toBe(before.get('tasks'));
    expect([after.get('isLoading'), after.get('isTaskCreating')]).toEqual([false, false]);
  });

  // The edit form reports success when the busy flag ends without an error.
  it.each([types.CREATE_TASK_ERROR, types.PUT_TASK_CHANGE_ERROR])('%s ends the busy flag and keeps the failure until cleared', (type) => {
    const error = new Error('Request failed with status code 500');
    // The error travels on the action itself, beside `type`, and not in a payload.
    const failed = run({ type: types.PUT_TASK_CHANGE_REQUEST }, { type, error });
    expect([failed.get('isTaskCreating'), failed.get('createTaskError')]).toEqual([false, error]);
    expect(reducer(failed, { type: types.CLEAR_CREATE_TASK_ERROR }).get('createTaskError')).toBeNull();
    // Without an error on the action the reducer stores an empty Map, which is truthy, so the
    // failure cannot pass for a success.
    expect(reducer(reducer(initState, { type: types.CREATE_TASK_REQUEST }), { type }).get('createTaskError')).toBeTruthy();
  });

  it('remembers the created id until it is removed', () => {
    const state = run({ type: types.ADD_CREATED_TASK_ID, payload: { id: '41' } });
    expect(state.get('createTaskId')).toBe('41');
    expect(reducer(state, { type: types.REMOVE_CREATED_TASK_ID }).get('createTaskId')).toBeNull();
    // `CLEAR_TASK_CREATING` ends the busy flag on its own, with neither a success nor a failure.
    expect(reducer(run({ type: types.CREATE_TASK_REQUEST }), { type: types.CLEAR_TASK_CREATING }).get('isTaskCreating')).toBe(false);
  });
});

describe('tasks: a stored list holding entries that are not records', () => {
  // Saved by a damaged device or an older version: the entries are skipped, never read as tasks.
  const damaged = initState.set('tasks', List([Map({ id: 1, title: 'kept' }), null, 7, Map({ id: 2, created_at: '2024-01-01 10:00:00' })]));

  // Each way of writing the list starts from the damaged one. In the creation case task 1 has no
  // creation time and so sorts first, followed by 2 and 4 by date.
  it.each([
    ['a load', { type: dashboard.GET_TASKS_SUCCESS, payload: [{ id: 1, title: 'kept' }, { id: 3 }] }, [1, 3]],
    ['a creation', { type: types.CREATE_TASK_SUCCESS, payload: { id: 4, created_at: '2024-02-01 10:00:00' } }, [1, 2, 4]],
    ['a change', { type: types.PUT_TASK_CHANGE_SUCCESS, payload: { taskId: 2, changedValsObj: { title: 'new' } } }, [1, 2]],
  ])('%s stores only records', (_case, action, expected) => {
    // `ids` calls `get` on every entry, so a null or a number left in the list would make it
    // throw.
    expect(ids(reducer(damaged, action as AppAction))).toEqual(expected);
  });
});
