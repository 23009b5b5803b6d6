import type { AuthorisedContext } from '../router';
import { formatDateTime } from '../seed/clock';
import type { Id } from '../seed';
import { findById } from './records';

export const nextId = (rows: readonly { id: Id }[]): Id => rows.reduce((top, row) => Math.max(top, row.id), 0) + 1;

export const now = (): string => formatDateTime(new Date());

export const findTask = (ctx: AuthorisedContext, id: unknown) => findById(ctx.db.tasks, id);

// Upload routes read bodies up to this size; every other route far less.
export const UPLOAD_BODY_LIMIT = 30 * 1024 * 1024;
