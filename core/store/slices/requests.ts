import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import { sliceReducer, type SliceState } from './loadingSlice';

const types = constants.actionTypes.requests;
const STAGES = constants.synchronizationAndAutoupdate.amountOfSynchronizeRequests;

const SUCCESS_LEVEL = 'syncStageSucessLevel';
const ERROR_LEVEL = 'syncStageErrorLevel';

export const initState: SliceState = Map<unknown, unknown>([
  ['isSyncing', false],
  [SUCCESS_LEVEL, 0],
  [ERROR_LEVEL, 0],
  ['postRequests', List()],
  ['othersRequests', List()],
]);

const level = (state: SliceState, field: string): number => {
  const value = state.get(field);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** A run is under way from its start until all of its stages have reported. */
export const isRunning = (state: SliceState): boolean =>
  state.get('isSyncing') === true && level(state, SUCCESS_LEVEL) + level(state, ERROR_LEVEL) < STAGES;

const withLevels = (state: SliceState, isSyncing: boolean, success: number, error: number): SliceState =>
  state.merge({ isSyncing, [SUCCESS_LEVEL]: success, [ERROR_LEVEL]: error });

/** No success and every stage failed: the progress dialog stays open in its failed state. */
const failed = (state: SliceState): SliceState => withLevels(state, true, 0, STAGES);

// A report that arrives outside a run (late, from a cancelled one) must not count towards the next.
const countStage = (field: string) => (state: SliceState) =>
  isRunning(state) ? state.set(field, level(state, field) + 1) : state;

// The entries are kept as the replay hands them over.
const replaceQueue = (field: string) => (state: SliceState, { payload }: AppAction) =>
  Array.isArray(payload) ? state.set(field, List(payload)) : state;

export default sliceReducer(initState, {
  [types.UPDATE_REQUESTS_POST]: replaceQueue('postRequests'),
  [types.UPDATE_REQUESTS_OTHERS]: replaceQueue('othersRequests'),
  [types.SYNC_REQUESTS_STARTED]: (state) => withLevels(state, true, 0, 0),
  [types.SYNC_STAGE_SUCCESS]: countStage(SUCCESS_LEVEL),
  [types.SYNC_STAGE_ERROR]: countStage(ERROR_LEVEL),
  [types.SYNC_SUCCESS]: (state) => withLevels(state, false, 0, 0),
  [types.SYNC_ERROR]: failed,
  [types.CANCEL_SYNC]: failed,
});

/**
 * The slice as saved when the app last closed. A run still under way then can never finish: its
 * loads died with the app, and the runner would ignore every new start while it looks running.
 * It comes back failed, so the dialog offers to close it and the next start is taken.
 */
export function onRestore(saved: unknown): unknown {
  return Map.isMap(saved) && isRunning(saved as SliceState) ? failed(saved as SliceState) : saved;
}
