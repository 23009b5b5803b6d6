import { Map } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.common;

export const initState = loadingState({ profile: Map() });

// The signed-in administrator, replaced as a whole (the cached profile first, then the server's).
export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_PROFILE_REQUEST, success: types.GET_PROFILE_SUCCESS, error: types.GET_PROFILE_ERROR },
    (state, payload) => (isRecord(payload) ? state.set('profile', deepImmutable(payload)) : state),
  ),
);
