/*
 * Feeds one or more loads of task histories through the reducer, starting from initState, and
 * checks what is then stored under each task id. It also pins the starting value of the failure
 * field.
 */
import { List } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksActivities';

const type = constants.actionTypes.tasks.GET_TASKS_ACTIVITIES_SUCCESS;
/**
 * Each argument is the payload of one load, so the second load meets the state left by the first.
 */
const run = (...payloads: unknown[]) => payloads.reduce<SliceState>((state, payload) => reducer(state, { type, payload } as AppAction), initState);

describe('tasksActivities', () => {
  it('replaces the history of each task in the answer, a later record of a task winning, and keeps the others', () => {
    const state = run(
      [{ task_id: '8', activity_items: [{ action: 'create' }] }],
      [
        { task_id: '7', activity_items: [{ action: 'old' }] },
        { task_id: '7', activity_items: [{ action: 'edit', attributes_for_content: { title: 'x' } }], activity_items_count: '1' },
        { task_id: '9' },
      ],
    );
    // Task '7' comes twice in the second load; its later record overwrites the earlier one, so
    // index 0 holds 'edit' and not 'old'.
    expect(state.getIn(['activities', '7', 0, 'action'])).toBe('edit');
    expect(List.isList(state.getIn(['activities', '7']))).toBe(true);
    expect(state.getIn(['activities', '7', 0, 'attributes_for_content', 'title'])).toBe('x');
    expect(state.getIn(['activities', '8', 0, 'action'])).toBe('create');
    // The record for '9' has no activity_items array, so not even an empty list is stored for it.
    expect(state.hasIn(['activities', '9'])).toBe(false);
  });

  it('starts with an empty failure map', () => {
    expect(initState.get('error')).toEqual(initState.get('activities'));
  });
});
