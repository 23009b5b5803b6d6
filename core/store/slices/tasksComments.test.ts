/*
 * Sends load, create and delete actions through the comments reducer and checks the comment ids
 * per task, their order and the loading state. Loads replace the list of each task they mention,
 * while creations and deletions change a single list.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksComments';

const types = constants.actionTypes.tasks;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Ids are returned in stored order with their type kept, so 1 and '1' stay distinguishable; a task
 * without a list gives undefined.
 */
const commentIds = (state: SliceState, taskId: unknown) =>
  (state.getIn(['comments', taskId]) as List<Map<string, unknown>> | undefined)?.map((c) => c.get('id')).toArray();

const load = (payload: unknown): AppAction => ({ type: types.GET_TASKS_COMMENTS_SUCCESS, payload });

describe('tasksComments', () => {
  it('groups a load by task, in answer order, and leaves tasks the load lacks as they were', () => {
    // The second load mentions only task '7': its list [1] becomes [4, 3], in the order of the
    // answer and not sorted by id, and '8' keeps [2].
    const state = run(
      load([{ id: 1, task_id: '7' }, { id: 2, task_id: '8' }]),
      load([{ id: 4, task_id: '7', files: [{ name: 'a.png' }] }, { id: 3, task_id: '7' }]),
    );
    expect(commentIds(state, '7')).toEqual([4, 3]);
    expect(commentIds(state, '8')).toEqual([2]);
    expect(List.isList(state.getIn(['comments', '7', 0, 'files']))).toBe(true);
  });

  it('an empty load changes no list, so a comment removed on the server stays until its task is loaded again', () => {
    const before = run(load([{ id: 1, task_id: '7' }]));
    // Compares the map of lists by reference, which is stricter than equal content.
    expect(reducer(before, load([])).get('comments')).toBe(before.get('comments'));
  });

  it('a created comment starts the list of a task that has none and is appended otherwise', () => {
    const created = (id: number, taskId: string): AppAction => ({
      type: types.CREATE_TASK_COMMENT_SUCCESS,
      payload: { taskId, userId: 2, createdAt: '2024-05-01 10:00:00', comment: '<p>hi</p>', id },
    });
    // Task '7' already has comment 1, so 5 goes behind it; '9' has no list, so 6 starts one.
    const state = run(load([{ id: 1, task_id: '7' }]), { type: types.CREATE_TASK_COMMENT_REQUEST }, created(5, '7'), created(6, '9'));
    expect(commentIds(state, '7')).toEqual([1, 5]);
    // The payload's taskId, userId and createdAt are stored under the snake_case names.
    expect(state.getIn(['comments', '9', 0])).toEqual(
      Map({ task_id: '9', user_id: 2, created_at: '2024-05-01 10:00:00', comment: '<p>hi</p>', id: 6 }),
    );
    expect(state.get('isLoading')).toBe(false);
  });

  // Each row gives the payload and the ids that must remain for task '7', out of 1, '1' and 2.
  it.each<[string, unknown, unknown[]]>([
    ['drops every comment with the id, 1 and "1" alike', { taskId: '7', id: 1 }, [2]],
    ['leaves a task without a list without one', { taskId: '9', id: 1 }, [1, '1', 2]],
    ['ignores a payload without a task', undefined, [1, '1', 2]],
  ])('deleting %s, and ends loading', (_case, payload, left) => {
    // The delete request comes last, so isLoading is true before the deletion succeeds.
    const before = run(load([{ id: 1, task_id: '7' }, { id: '1', task_id: '7' }, { id: 2, task_id: '7' }]), {
      type: types.DELETE_TASKS_COMMENT_REQUEST,
    });
    const after = reducer(before, { type: types.DELETE_TASKS_COMMENT_SUCCESS, payload });
    // Deleting from task '9' must not leave an empty list behind under that key.
    expect((after.get('comments') as Map<unknown, unknown>).keySeq().toArray()).toEqual(['7']);
    expect(commentIds(after, '7')).toEqual(left);
    expect(after.get('isLoading')).toBe(false);
  });

  it.each([types.CREATE_TASK_COMMENT_ERROR, types.DELETE_TASKS_COMMENT_ERROR])('%s ends loading and keeps no failure', (type) => {
    const state = run({ type: types.CREATE_TASK_COMMENT_REQUEST }, { type, error: new Error('x') });
    // The action carries an Error, yet `error` stays null: for these two actions only the loading
    // state changes here.
    expect([state.get('isLoading'), state.get('error')]).toEqual([false, null]);
  });
});
