import { constants } from '../../constants';
import { failWithPlainMessage, loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { storeListUnder } from './storeAnswers';

const types = constants.actionTypes.services;

// Each customer's services (internet, voice, custom, bundle) sit under the customer id.
export const initState = loadingState();

export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_SERVICES_REQUEST, success: types.GET_SERVICES_SUCCESS, error: types.GET_SERVICES_ERROR },
    storeListUnder('customerId'),
    failWithPlainMessage,
  ),
);
