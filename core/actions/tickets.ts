/*
 * Builds the actions that ask for a ticket, its messages or an attachment; they share one payload
 * shape, a `ticketId`.
 */
import { actionTypes, type RecordId } from '../constants';
import { passOn } from './actionBuilders';

const types = actionTypes.tickets;

export interface TicketRef {
  ticketId: RecordId;
}

export const tickets = Object.freeze({
  getTicket: passOn<TicketRef>(types.GET_TICKET_REQUEST),
  getTicketMessage: passOn<TicketRef>(types.GET_TICKET_MESSAGE_REQUEST),
  getTicketAttachment: passOn<TicketRef>(types.GET_TICKET_ATTACHMENT_REQUEST),
  getTicketMessages: passOn<TicketRef>(types.GET_TICKET_MESSAGES_REQUEST),
});
