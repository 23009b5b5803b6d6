/*
 * Offers one public route that answers a fixed OK status without a token.
 */
import type { Route } from '../router';

export const apiRoutes: Route[] = [
  { method: 'GET', path: '/admin/api/check', auth: 'none', handler: (ctx) => ctx.json({ status: 'OK' }) },
];
