/*
 * Stores tickets under their own ids, beside the loading fields. A success payload may be one
 * record or a list; both are brought to a list and folded into the state in order, so the later of
 * two tickets with one id stays.
 */
import { constants } from '../../constants';
import { loadHandlers, loadingState, setEntry, sliceReducer, type SliceState } from './loadingSlice';
import { isRecord, recordsOf, toMap } from './records';

const types = constants.actionTypes.tickets;

export const initState = loadingState();

// One ticket from a screen's load, or a list of them from the synchronisation's.
function storeTickets(state: SliceState, payload: unknown): SliceState {
  const tickets = isRecord(payload) ? [payload] : recordsOf(payload);
  return tickets.reduce<SliceState>((next, ticket) => setEntry(next, ticket.id, toMap(ticket)), state);
}

export default sliceReducer(
  initState,
  loadHandlers(
    { request: types.GET_TICKET_REQUEST, success: types.GET_TICKET_SUCCESS, error: types.GET_TICKET_ERROR },
    storeTickets,
  ),
);
