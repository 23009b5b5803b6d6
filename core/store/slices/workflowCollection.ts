/*
 * Keeps the loaded workflows in one map under `workflow`, empty at the start, next to the loading
 * fields. The success handler is built by `storeById`, with `deepImmutable` handed over as the
 * converter.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import { deepImmutable } from '../../utils/deepImmutable';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { storeById } from './storeAnswers';

const types = constants.actionTypes.common;

export const initState = loadingState({ workflow: Map() });

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_WORKFLOW_COLLECTION_REQUEST,
      success: types.GET_WORKFLOW_COLLECTION_SUCCESS,
      error: types.GET_WORKFLOW_COLLECTION_ERROR,
    },
    storeById('workflow', deepImmutable),
  ),
);
