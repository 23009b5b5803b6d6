/*
 * Keeps the admins' profiles under `profiles` beside the shared load fields; a failed load leaves
 * the profiles in place and stores the failure's message as a map.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap } from './records';
import { storeById } from './storeAnswers';

const types = constants.actionTypes.common;

export const initState = loadingState({ profiles: Map() });

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_ADMINS_PROFILES_REQUEST,
      success: types.GET_ADMINS_PROFILES_SUCCESS,
      error: types.GET_ADMINS_PROFILES_ERROR,
    },
    storeById('profiles', toMap),
  ),
);
