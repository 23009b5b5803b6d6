import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import { sliceReducer, type SliceState } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.debugging;

const defaultState: SliceState = Map<unknown, unknown>([['errors', List()]]);

const errorsOf = (state: SliceState): List<unknown> => {
  const errors = state.get('errors');
  return List.isList(errors) ? errors : List();
};

// Only a position inside the list removes an entry: List.remove would count a negative index
// from the end and drop an entry the screen did not name.
function removeError(state: SliceState, { payload }: AppAction): SliceState {
  const errors = errorsOf(state);
  const index = isRecord(payload) ? payload.index : undefined;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= errors.size) return state;
  return state.set('errors', errors.remove(index));
}

export default sliceReducer(defaultState, {
  [types.REMOVE_ERROR]: removeError,
  [types.REMOVE_ERROR_ALL]: (state) => state.set('errors', List()),
});
