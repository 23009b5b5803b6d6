import { constants } from '../../constants';
import { endLoading, keepFailure, loadingState, sliceReducer, startLoading } from './loadingSlice';

const types = constants.actionTypes.tasks;

// The last refusal of a tracker action stays until the tracker view clears it, also after a success.
const defaultState = loadingState();

export default sliceReducer(defaultState, {
  [types.TIME_TRACKER_REQUEST]: startLoading,
  [types.TIME_TRACKER_SUCCESS]: endLoading,
  [types.TIME_TRACKER_ERROR]: keepFailure,
  [types.TIME_TRACKER_CLEAN_ERROR]: (state) => state.set('error', null),
});
