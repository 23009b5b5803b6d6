import { Map } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap } from './records';
import { storeById } from './storeAnswers';

const types = constants.actionTypes.common;

export const initState = loadingState({ profiles: Map() });

// The answer lists the customers first and the leads after them, so a lead wins over a customer with its id.
export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_CUSTOMERS_PROFILES_REQUEST,
      success: types.GET_CUSTOMERS_PROFILES_SUCCESS,
      error: types.GET_CUSTOMERS_PROFILES_ERROR,
    },
    storeById('profiles', toMap),
  ),
);
