/*
 * Joins the plain reference lists, which `listRoute` filters, orders and pages by the request's
 * query, to a lookup of one administrator and to one services endpoint per service kind. The
 * services endpoints do not read the list query: they answer the matching services whole and in
 * stored order.
 */
import type { AuthorisedContext, Route } from '../router';
import type { ServiceKind } from '../seed';
import { listRoute, recordReply } from './lists';
import { findById } from './records';

function servicesRoute(kind: ServiceKind): Route {
  return {
    method: 'GET',
    path: `/admin/customers/customer/:id/${kind}-services`,
    handler: (ctx: AuthorisedContext) => {
      const { db } = ctx;
      // Leads count as customers here, so a lead without services gets an empty list, while an id
      // found in neither collection gets 404.
      if (!findById([...db.customers, ...db.leads], ctx.params.id)) return ctx.error(404, 'Customer not found');
      // The path's id is text, hence the conversion before the strict comparison: 7 matches "7"
      // but not "07".
      return ctx.json(db.services[kind].filter((service) => String(service.customer_id) === ctx.params.id));
    },
  };
}

// Reference lists of the common-data load, and the customers' services.
export const commonListRoutes: Route[] = [
  listRoute('/admin/administration/administrators', (db) => db.administrators),
  {
    method: 'GET',
    path: '/admin/administration/administrators/:id',
    handler: (ctx) => recordReply(ctx, ctx.db.administrators, 'Administrator'),
  },
  listRoute('/admin/administration/partners', (db) => db.partners),
  listRoute('/admin/customers/customer', (db) => db.customers),
  listRoute('/admin/crm/leads', (db) => db.leads),
  listRoute('/admin/config/scheduling-workflow', (db) => db.workflows),
  listRoute('/admin/config/scheduling-task-templates', (db) => db.taskTemplates),
  listRoute('/admin/config/scheduling-checklist-templates', (db) => db.checklistTemplates),
  listRoute('/admin/config/scheduling-teams', (db) => db.teams),
  listRoute('/admin/scheduling/projects', (db) => db.projects),
  ...(['internet', 'voice', 'custom', 'bundle'] as const).map(servicesRoute),
];
