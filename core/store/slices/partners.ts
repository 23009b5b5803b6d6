import { List } from 'immutable';
import { constants } from '../../constants';
import { keepFailure, loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { toMap } from './records';
import { replaceList } from './storeAnswers';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ partners: List() });

// Unlike the other reference lists, a failure is kept as the saga put it.
export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_PARTNER_REQUEST, success: types.GET_PARTNER_SUCCESS, error: types.GET_PARTNER_ERROR },
    replaceList('partners', toMap),
    keepFailure,
  ),
);
