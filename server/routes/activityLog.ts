import type { AuthorisedContext } from '../router';
import type { ActivityContent, ActivityItemRecord, Id, TaskRecord } from '../seed';
import { formatDate, formatTime } from '../seed/clock';
import { nextId } from './writesSupport';

/*
 * Every write to a task leaves an entry in its history, as the real server keeps one: who did
 * what, when, in the shapes the seeded history uses.
 */

export function recordActivity(ctx: AuthorisedContext, taskId: Id, action: ActivityItemRecord['action'], content: ActivityContent | null): void {
  const activities = ctx.db.activities;
  const at = new Date();
  activities.push({
    id: nextId(activities),
    task_id: taskId,
    action,
    date: formatDate(at),
    time: formatTime(at),
    author_id: ctx.admin.id,
    author_name: ctx.admin.name,
    attributes_for_content: content,
  });
}

// Bookkeeping the history never tells.
const UNTOLD = new Set(['updated_at']);

/** A task's change as its history tells it: the attributes after it and, per changed one, the value before. */
export function recordTaskChange(ctx: AuthorisedContext, before: TaskRecord, after: TaskRecord): void {
  const changed: NonNullable<ActivityContent['changed_attributes']> = {};
  for (const [name, value] of Object.entries(after)) {
    const old = (before as unknown as Record<string, unknown>)[name];
    if (!UNTOLD.has(name) && JSON.stringify(old) !== JSON.stringify(value)) changed[name] = { is_additional: 0, old_value: old };
  }
  if (Object.keys(changed).length === 0) return;
  const attributes = { ...after } as unknown as Record<string, unknown>;
  if ('is_archived' in changed && after.is_archived === '1') {
    recordActivity(ctx, after.id, 'archive', { attributes });
    return;
  }
  recordActivity(ctx, after.id, 'update', { attributes, changed_attributes: changed });
}
