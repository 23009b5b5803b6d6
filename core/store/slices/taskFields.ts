import { Map } from 'immutable';
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer, type SliceState } from './loadingSlice';
import { isRecord, recordsOf } from './records';

const types = constants.actionTypes.tasks;

export const initState = loadingState({ fields: Map(), additionalFields: Map() }, Map());

/** Attribute name to its title, a later entry of a name winning. */
const titlesByName = (attributes: unknown) =>
  Map<unknown, unknown>(recordsOf(attributes).map((attribute) => [attribute.name, attribute.title]));

// A list that is missing from the answer leaves the titles known so far.
function storeFields(state: SliceState, payload: unknown): SliceState {
  if (!isRecord(payload)) return state;
  let next = state;
  if (Array.isArray(payload.attributes)) next = next.set('fields', titlesByName(payload.attributes));
  if (Array.isArray(payload.additional_attributes)) {
    next = next.set('additionalFields', titlesByName(payload.additional_attributes));
  }
  return next;
}

export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_TASK_FIELDS_REQUEST, success: types.GET_TASK_FIELDS_SUCCESS, error: types.GET_TASK_FIELDS_ERROR },
    storeFields,
  ),
);
