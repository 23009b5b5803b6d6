/*
 * Exercises the worklog reducer through whole action sequences: loads, creations, deletions and
 * their failures. Task ids are top-level keys of the state, next to the `isLoading` and `error`
 * flags, so the tests look both at the lists and at what else the state holds.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer from './taskWorkLogs';

const types = constants.actionTypes.tasks;
/**
 * Starting from undefined makes the reducer supply its own default state, which its module does
 * not export.
 */
const run = (...actions: AppAction[]) => actions.reduce<SliceState | undefined>(reducer, undefined) as SliceState;
/**
 * Gives undefined, not an empty array, for a task that has no list.
 */
const ids = (state: SliceState, taskId: unknown) =>
  (state.get(taskId) as List<Map<string, unknown>> | undefined)?.map((worklog) => worklog.get('id')).toArray();
const load = (id: unknown, data: unknown): AppAction => ({ type: types.GET_TASK_WORKLOGS_SUCCESS, payload: { id, data } });

const newWorklog = {
  taskId: '7',
  userId: 2,
  createdAt: '2024-05-01 10:00:00',
  startedAt: '2024-05-01 09:00:00',
  stoppedAt: '2024-05-01 10:00:00',
  isManual: '1',
  timeSpent: 3600,
  description: '<p>Fixed</p>',
  id: 30,
};

describe('taskWorkLogs', () => {
  it('keeps each task list under the task id beside isLoading and error, replaced per load', () => {
    const state = run(load('7', [{ id: 1 }, { id: 2 }]), load(8, [{ id: 5 }]), load('7', [{ id: 3 }]));
    // Keys keep the type they were sent with: '7' stays text and 8 stays a number, so a lookup
    // must use the same type.
    expect(state.keySeq().toArray()).toEqual(['isLoading', 'error', '7', 8]);
    expect([ids(state, '7'), ids(state, 8)]).toEqual([[3], [5]]);
  });

  it.each(['isLoading', 'error', null])('never stores worklogs under %p', (id) => {
    // Both ways of adding worklogs are tried, since a task id equal to a flag's name would
    // otherwise overwrite that flag.
    const state = run(load(id, [{ id: 1 }]), { type: types.CREATE_TASK_WORKLOGS_SUCCESS, payload: { ...newWorklog, taskId: id } });
    expect(state.toJS()).toEqual({ isLoading: false, error: null });
  });

  it('a created worklog starts the list of a task without one, with the server fields', () => {
    const state = run({ type: types.CREATE_TASK_WORKLOGS_REQUEST }, { type: types.CREATE_TASK_WORKLOGS_SUCCESS, payload: newWorklog });
    expect((state.get('7') as List<unknown>).toJS()).toEqual([
      {
        task_id: '7',
        user_id: 2,
        created_at: '2024-05-01 10:00:00',
        started_at: '2024-05-01 09:00:00',
        stopped_at: '2024-05-01 10:00:00',
        is_manual: '1',
        time_spent: 3600,
        description: '<p>Fixed</p>',
        id: 30,
      },
    ]);
    expect(state.get('isLoading')).toBe(false);
  });

  it('a deletion drops the worklog; a task without a list keeps none; both end loading', () => {
    const loaded = run(load('7', [{ id: 1 }, { id: 2 }]), { type: types.DELETE_TASKS_WORKLOGS_REQUEST });
    // The worklog id arrives as text while the stored one is the number 1; the two must still
    // match.
    const deleted = reducer(loaded, { type: types.DELETE_TASKS_WORKLOGS_SUCCESS, payload: { taskId: '7', id: '1' } });
    expect([ids(deleted, '7'), deleted.get('isLoading')]).toEqual([[2], false]);
    // Task '9' was never loaded, so the deletion must not leave an empty list under its id, yet
    // loading still ends.
    const elsewhere = reducer(loaded, { type: types.DELETE_TASKS_WORKLOGS_SUCCESS, payload: { taskId: '9', id: 1 } });
    expect([elsewhere.has('9'), elsewhere.get('isLoading')]).toEqual([false, false]);
  });

  it.each([types.CREATE_TASK_WORKLOGS_ERROR, types.DELETE_TASKS_WORKLOGS_ERROR])('%s ends loading and keeps no failure', (type) => {
    const state = run({ type: types.CREATE_TASK_WORKLOGS_REQUEST }, { type, error: new Error('x') });
    expect([state.get('isLoading'), state.get('error')]).toEqual([false, null]);
  });
});
