/*
 * Generates the tickets with their messages and files from a random stream, as three flat lists
 * joined by ids. Each ticket is written in one pass: opening message, files, perhaps a visible
 * reply, then hidden notes. The values come from one stream, so adding, removing or moving a draw
 * changes the data drawn after it.
 */
import { addMinutes, dayAt, formatDate, formatDateTime, formatTime } from './clock';
import { adminReplies, customerMessages, fileNames, internalNotes, ticketSubjects } from './pools';
import type { Random } from './random';
import type { AdminRecord, CustomerRecord, TicketAttachmentRecord, TicketMessageRecord, TicketRecord } from './types';

/**
 * The demo records address tickets 7 and 12 by id, so this may not drop below 12.
 */
const TICKETS = 45;

export interface TicketData {
  tickets: TicketRecord[];
  ticketMessages: TicketMessageRecord[];
  ticketAttachments: TicketAttachmentRecord[];
}

export function createTicketData(random: Random, today: Date, customers: CustomerRecord[], admins: AdminRecord[]): TicketData {
  const tickets: TicketRecord[] = [];
  const ticketMessages: TicketMessageRecord[] = [];
  const ticketAttachments: TicketAttachmentRecord[] = [];
  for (let index = 0; index < TICKETS; index += 1) {
    const id = index + 1;
    const customer = random.pick(customers);
    const opened = dayAt(today, -random.int(1, 70), random.int(8, 18), random.int(0, 59));
    // Local to the ticket and moved on by each message, so messages of one ticket are dated in the
    // order they are written.
    let clock = opened;
    // Appends a message at the current clock. A null author means the customer wrote it, recorded
    // as admin_id 0.
    const message = (author: AdminRecord | null, text: string, hidden: boolean) => {
      const record: TicketMessageRecord = {
        id: ticketMessages.length + 1,
        ticket_id: id,
        customer_id: customer.id,
        admin_id: author ? author.id : 0,
        author_type: author ? 'admin' : 'customer',
        date: formatDate(clock),
        time: formatTime(clock),
        message: text,
        hide_for_customer: hidden ? '1' : '0',
      };
      ticketMessages.push(record);
      clock = addMinutes(clock, random.int(20, 240));
      return record;
    };
    const opening = message(null, random.pick(customerMessages), false);
    // The count is drawn once, in the loop's start, and zero leaves the ticket without files. All
    // files belong to the opening message.
    for (let file = random.int(0, 2); file > 0; file -= 1) {
      const attachmentId = ticketAttachments.length + 1;
      const name = random.pick(fileNames);
      ticketAttachments.push({
        id: attachmentId,
        ticket_id: id,
        message_id: opening.id,
        filename_original: name,
        download_link: `/files/tickets/${attachmentId}/${name}`,
        temporary: '0',
      });
    }
    if (random.chance(0.7)) message(random.pick(admins), random.pick(adminReplies), false);
    for (let note = random.int(0, 3); note > 0; note -= 1) message(random.pick(admins), random.pick(internalNotes), true);
    const closed = random.chance(0.3);
    tickets.push({
      id,
      customer_id: customer.id,
      subject: random.pick(ticketSubjects),
      priority: random.pick(['low', 'medium', 'medium', 'high', 'urgent']),
      status_id: closed ? 3 : random.pick([1, 2]),
      assign_to: random.pick(admins).id,
      created_at: formatDateTime(opened),
      updated_at: formatDateTime(clock),
      closed: closed ? '1' : '0',
    });
  }
  return { tickets, ticketMessages, ticketAttachments };
}
