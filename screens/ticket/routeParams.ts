import type { RecordId } from '../../core/constants';

/** What opens a ticket, on phones and tablets alike. */
export interface TicketRouteParams {
  ticketId?: RecordId;
  darkMode?: boolean;
}
