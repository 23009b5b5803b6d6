import { applyListQuery } from '../query/applyListQuery';
import { parseListQuery } from '../query/listQuery';
import type { AuthorisedContext, Reply, Route } from '../router';
import type { DataSet, Id } from '../seed';
import { findById } from './records';

/*
 * A list endpoint: the collection filtered, ordered and paged by the request's list query, then
 * each selected record `present`ed as answered (only the fields' values change, never their names).
 */
export function listRoute<T extends object>(
  path: string,
  rows: (db: DataSet) => readonly T[],
  present?: (row: T, ctx: AuthorisedContext) => T,
): Route {
  return {
    method: 'GET',
    path,
    handler: (ctx) => {
      const selected = applyListQuery(rows(ctx.db), parseListQuery(ctx.query));
      return ctx.json(present ? selected.map((row) => present(row, ctx)) : selected);
    },
  };
}

// The record whose id, read as text, is the path's `:id`; 404 otherwise.
export function recordReply<T extends { id: Id }>(ctx: AuthorisedContext, rows: readonly T[], what: string): Reply {
  const found = findById(rows, ctx.params.id);
  return found ? ctx.json(found) : ctx.error(404, `${what} not found`);
}

// Seeded file addresses are paths; answers carry them as absolute addresses of this server.
export function absoluteLink(ctx: AuthorisedContext, link: string): string {
  if (link === '' || /^https?:\/\//.test(link)) return link;
  return `https://${ctx.headers.host ?? 'localhost'}${link}`;
}
