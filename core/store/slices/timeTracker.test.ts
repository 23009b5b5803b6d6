/*
 * Checks two reducers fed by the task actions: one keeps the last refusal of a tracker action, the
 * other a status for each task id. Both run through the same helper, which replays actions in
 * order.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import timeTracker from './timeTracker';
import trackTimeStatuses from './trackTimeStatuses';

const types = constants.actionTypes.tasks;
/**
 * Folding starts from undefined, so the reducer has to supply its own default state on the first
 * action.
 */
const run = (reducer: typeof timeTracker, ...actions: AppAction[]) =>
  actions.reduce<SliceState | undefined>(reducer, undefined) as SliceState;

describe('timeTracker', () => {
  const refusal = { message: 'Task is already started' };

  it('keeps the refusal through later requests and successes until it is cleaned', () => {
    const refused = run(timeTracker, { type: types.TIME_TRACKER_REQUEST }, { type: types.TIME_TRACKER_ERROR, error: refusal });
    expect(refused.toJS()).toEqual({ isLoading: false, error: refusal });
    // The second request raises `isLoading` again but must leave the earlier refusal in place;
    // only the clean action below resets it to null.
    const retried = run(timeTracker, { type: types.TIME_TRACKER_REQUEST }, { type: types.TIME_TRACKER_ERROR, error: refusal }, { type: types.TIME_TRACKER_REQUEST });
    expect(retried.toJS()).toEqual({ isLoading: true, error: refusal });
    const succeeded = timeTracker(retried, { type: types.TIME_TRACKER_SUCCESS });
    expect(succeeded.toJS()).toEqual({ isLoading: false, error: refusal });
    expect(timeTracker(succeeded, { type: types.TIME_TRACKER_CLEAN_ERROR }).get('error')).toBeNull();
  });
});

describe('trackTimeStatuses', () => {
  it('stores each status exactly as sent, under the task id', () => {
    const status = { status: 'paused', nested: { seconds: 20 } };
    const state = run(
      trackTimeStatuses,
      { type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: '7', status: { status: 'started' } } },
      { type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: '7', status } },
      { type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: 'isLoading', status } },
    );
    // `toBe` compares identity: the nested object must be the very one sent, not an immutable
    // copy. It also shows that the second status replaced 'started'.
    expect(state.get('7')).toBe(status);
    // An id equal to a state field is refused, otherwise the status object would overwrite the
    // loading flag.
    expect(state.get('isLoading')).toBe(false);
  });
});
