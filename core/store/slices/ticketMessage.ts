import { constants } from '../../constants';
import { failWithPlainMessage, loadHandlers, loadingState, setEntry, sliceReducer } from './loadingSlice';
import { isRecord, toMap } from './records';

const types = constants.actionTypes.tickets;

export const initState = loadingState();

// A ticket without messages answers with no payload, which only ends the load.
export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TICKET_MESSAGE_REQUEST,
      success: types.GET_TICKET_MESSAGE_SUCCESS,
      error: types.GET_TICKET_MESSAGE_ERROR,
    },
    (state, payload) => (isRecord(payload) ? setEntry(state, payload.ticket_id, toMap(payload)) : state),
    failWithPlainMessage,
  ),
);
