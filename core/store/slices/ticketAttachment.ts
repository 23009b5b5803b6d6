/*
 * Wires the request, success and error actions of a ticket's attachment load to one reducer; the
 * success handler is built for the `ticketId` key, and no entry exists at the start.
 */
import { constants } from '../../constants';
import { loadHandlers, loadingState, sliceReducer } from './loadingSlice';
import { storeListUnder } from './storeAnswers';

const types = constants.actionTypes.tickets;

// Each ticket's files sit under the ticket id.
export const initState = loadingState();

export default sliceReducer(
  initState,
  loadHandlers(
    {
      request: types.GET_TICKET_ATTACHMENT_REQUEST,
      success: types.GET_TICKET_ATTACHMENT_SUCCESS,
      error: types.GET_TICKET_ATTACHMENT_ERROR,
    },
    storeListUnder('ticketId'),
  ),
);
