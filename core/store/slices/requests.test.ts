/*
 * Drives the synchronisation slice through runs of 12 stages and checks its two levels, its write
 * queues and its repair on restore. A run counts as under way while `isSyncing` is true and both
 * levels add up to less than 12. Stage reports are counted within that window alone, and
 * `onRestore` uses the same test to find an interrupted run.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState, onRestore } from './requests';

const types = constants.actionTypes.requests;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Gives running, successes, failures. The failed state therefore reads [true, 0, 12], and a closed
 * run [false, 0, 0].
 */
const progress = (state: SliceState) => [state.get('isSyncing'), state.get('syncStageSucessLevel'), state.get('syncStageErrorLevel')];

const started = { type: types.SYNC_REQUESTS_STARTED };
const stageOk = { type: types.SYNC_STAGE_SUCCESS, payload: { type: 'GET_TASKS_REQUEST' } };
const stageFailed = { type: types.SYNC_STAGE_ERROR, payload: { type: 'GET_TEAMS_REQUEST' } };
const times = (count: number, action: AppAction) => Array.from({ length: count }, () => action);

describe('requests: synchronisation progress', () => {
  it('a fresh install is idle with both levels at 0 and empty queues', () => {
    expect(progress(initState)).toEqual([false, 0, 0]);
    expect([initState.get('postRequests'), initState.get('othersRequests')]).toEqual([List(), List()]);
  });

  it('counts 11 successes and one failure, and a cancel then turns the run to failed', () => {
    // 11 + 1 reaches 12, so the run has ended here although `isSyncing` is still true; that flag
    // falls only with the confirmation.
    const counted = run(started, ...times(11, stageOk), stageFailed);
    expect(progress(counted)).toEqual([true, 11, 1]);
    expect(progress(reducer(counted, { type: types.CANCEL_SYNC }))).toEqual([true, 0, 12]);
  });

  // The failed state is set without asking whether a run is going on, so the idle slice takes it
  // too.
  it.each([types.SYNC_ERROR, types.CANCEL_SYNC])('%s sets the failed state even with no run under way', (type) => {
    expect(progress(run({ type }))).toEqual([true, 0, 12]);
  });

  it('a new start opens a fresh run after a failed one; the confirmation closes it', () => {
    // After the cancel the levels add up to 0 + 12, and a stage report would be ignored. The start
    // must set both to 0 before `stageOk` can count as 1.
    const restarted = run({ type: types.CANCEL_SYNC }, started, stageOk);
    expect(progress(restarted)).toEqual([true, 1, 0]);
    expect(progress(reducer(restarted, { type: types.SYNC_SUCCESS }))).toEqual([false, 0, 0]);
  });

  it.each([
    ['while idle', [] as AppAction[]],
    ['after a cancel', [started, stageOk, { type: types.CANCEL_SYNC }]],
    ['after all 12 stages reported', [started, ...times(12, stageOk)]],
  ])('ignores a late stage report %s', (_name, before) => {
    // None of the three states is a running one: idle has `isSyncing` false, the cancelled run
    // stands at 0 + 12 and the complete one at 12 + 0.
    const state = run(...before);
    expect(reducer(state, stageOk)).toBe(state);
    expect(reducer(state, stageFailed)).toBe(state);
  });
});

describe('requests: the saved write queue', () => {
  const entry = { url: '/admin/scheduling/tasks', method: 'POST', data: '{"id":"temp_1"}' };

  it.each([
    [types.UPDATE_REQUESTS_POST, 'postRequests'],
    [types.UPDATE_REQUESTS_OTHERS, 'othersRequests'],
  ])('%s replaces %s with the entries, in order and unconverted', (type, field) => {
    const state = run({ type, payload: [{ url: 'old' }] }, { type, payload: [entry, { url: 'second' }] });
    expect(state.get(field)).toEqual(List([entry, { url: 'second' }]));
    // Identity, not equality: an entry converted to an immutable map or copied would fail here.
    expect((state.get(field) as List<unknown>).first()).toBe(entry);
  });

  // `{ 0: entry }` looks like a list by its key but is no array, so it is refused like the text.
  it.each([undefined, { 0: entry }, 'queue'])('keeps the queue for the payload %p', (payload) => {
    const before = run({ type: types.UPDATE_REQUESTS_POST, payload: [entry] });
    expect(reducer(before, { type: types.UPDATE_REQUESTS_POST, payload })).toBe(before);
  });
});

describe('requests: restoring a saved slice', () => {
  const saved = (isSyncing: boolean, success: number, error: number) =>
    initState.merge({ isSyncing, syncStageSucessLevel: success, syncStageErrorLevel: error });

  // The sum decides: 5 + 2 = 7 is below 12 and comes back failed, while 3 + 9 = 12 is complete and
  // keeps its levels.
  it.each([
    ['a run cut off by the app closing comes back failed', saved(true, 5, 2), [true, 0, 12]],
    ['a run that had just started comes back failed', saved(true, 0, 0), [true, 0, 12]],
    ['a finished successful run is kept', saved(true, 12, 0), [true, 12, 0]],
    ['a finished failed run is kept', saved(true, 3, 9), [true, 3, 9]],
    ['an idle slice is kept', saved(false, 0, 0), [false, 0, 0]],
  ])('%s', (_name, slice, expected) => {
    expect(progress(onRestore(slice) as SliceState)).toEqual(expected);
  });

  it('keeps the queues of an interrupted run, and then takes a new start', () => {
    const interrupted = saved(true, 4, 0).set('postRequests', List([{ url: 'x' }]));
    const restored = onRestore(interrupted) as SliceState;
    // Failing a run merges the three progress fields only, so writes still waiting are not lost.
    expect(restored.get('postRequests')).toEqual(List([{ url: 'x' }]));
    expect(progress(reducer(restored, started))).toEqual([true, 0, 0]);
  });

  it('leaves a value that is no slice as it is', () => {
    expect(onRestore(null)).toBeNull();
    // 'yes' is not strictly `true`, so this map does not count as a running slice.
    const other = Map({ isSyncing: 'yes' });
    expect(onRestore(other)).toBe(other);
  });
});
