import { constants } from '../../constants';
import { keepFailure, loadHandlers, loadingState, setEntry, sliceReducer } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.tasks;

// Each task's tracker status sits under the task id, exactly as the server sent it.
const defaultState = loadingState();

export default sliceReducer(
  defaultState,
  loadHandlers(
    {
      request: types.TIME_TRACKER_STATUS_REQUEST,
      success: types.TIME_TRACKER_STATUS_SUCCESS,
      error: types.TIME_TRACKER_STATUS_ERROR,
    },
    (state, payload) => (isRecord(payload) && 'status' in payload ? setEntry(state, payload.id, payload.status) : state),
    keepFailure,
  ),
);
