/*
 * Holds the loaded teams as one list under `teamsList`, empty at the start, beside the loading
 * fields. The three GET_TEAMS actions drive it, with `deepImmutable` handed over as the converter.
 */
import { List } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { replaceList } from './storeAnswers';

const types = constants.actionTypes.common;

export const initState = loadingState({ teamsList: List() });

export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_TEAMS_REQUEST, success: types.GET_TEAMS_SUCCESS, error: types.GET_TEAMS_ERROR },
    replaceList('teamsList', deepImmutable),
  ),
);
