/*
 * Folds actions through the reducer from `initState` with `run`, then looks at the whole slice
 * instead of one field. `trueFlags` lists the keys holding `true`, so a flag left on by a former
 * mode shows up as an extra entry.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './mapViewState';

const types = constants.actionTypes.map;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * The strict comparison keeps a stored customer id, such as 31, out of the result.
 */
const trueFlags = (state: SliceState) => state.filter((value) => value === true).keySeq().toArray();
const certainUser = (userId: unknown): AppAction => ({ type: types.SHOW_MAP_CERTAIN_USER_TASKS, payload: { userId } });

describe('mapViewState', () => {
  it('starts with all tasks on the map and no customer', () => {
    expect(trueFlags(initState)).toEqual(['showALlTasks']);
    expect(initState.get('customerIdToSelectTasks')).toBeNull();
  });

  it.each([
    [types.SHOW_MAP_ALL_TASKS, 'showALlTasks'],
    [types.SHOW_MAP_SCHEDULED_TASKS, 'showScheduledTasks'],
    [types.SHOW_MAP_NOT_SCHEDULED_TASKS, 'showNotScheduledTasks'],
    [types.SHOW_MAP_ALL_MY_TASKS, 'showAllMyTasks'],
    [types.SHOW_MAP_ALL_TEAM_TASKS, 'showAllTeamTasks'],
  ])('after the certain-customer mode, %s leaves only %s true and forgets the customer', (type, flag) => {
    // Starting in the id mode matters: from `initState` the customer would be null already, and
    // forgetting it would prove nothing.
    const state = run(certainUser(31), { type });
    expect(trueFlags(state)).toEqual([flag]);
    expect(state.get('customerIdToSelectTasks')).toBeNull();
  });

  it('certain-customer mode turns every flag off and keeps the id', () => {
    const state = run({ type: types.SHOW_MAP_SCHEDULED_TASKS }, certainUser(31));
    expect(trueFlags(state)).toEqual([]);
    expect(state.get('customerIdToSelectTasks')).toBe(31);
  });

  it.each([
    ['no payload', { type: types.SHOW_MAP_CERTAIN_USER_TASKS }],
    ['a null id', certainUser(null)],
    ['a non-finite id', certainUser(Number.NaN)],
  ])('keeps the slice as it was for %s', (_name, action) => {
    // This mode differs from the initial one, so a reducer that fell back to `initState` would
    // fail here as well.
    const before = run({ type: types.SHOW_MAP_ALL_MY_TASKS });
    expect(reducer(before, action as AppAction)).toBe(before);
  });
});
