import type { Route } from '../router';
import { absoluteLink, listRoute, recordReply } from './lists';

// Support tickets, their messages (opening message, replies, internal notes) and their files.
export const supportListRoutes: Route[] = [
  listRoute('/admin/support/tickets', (db) => db.tickets),
  { method: 'GET', path: '/admin/support/tickets/:id', handler: (ctx) => recordReply(ctx, ctx.db.tickets, 'Ticket') },
  listRoute('/admin/support/ticket-messages', (db) => db.ticketMessages),
  listRoute(
    '/admin/support/ticket-attachments',
    (db) => db.ticketAttachments,
    (file, ctx) => ({ ...file, download_link: absoluteLink(ctx, file.download_link) }),
  ),
];
