import { applyListQuery, checkFields } from '../query/applyListQuery';
import { parseListQuery } from '../query/listQuery';
import type { AuthorisedContext, Reply, Route } from '../router';
import type { ActivityItemRecord, AttachmentRecord } from '../seed';
import { absoluteLink, listRoute, recordReply } from './lists';

function attachmentLinks(ctx: AuthorisedContext, file: AttachmentRecord): AttachmentRecord {
  return {
    ...file,
    download_link: absoluteLink(ctx, file.download_link),
    download_api_link: absoluteLink(ctx, file.download_api_link),
    thumbnail_link: absoluteLink(ctx, file.thumbnail_link),
  };
}

/*
 * One record per selected task: {task_id, activity_items, activity_items_count}. The filter picks
 * the tasks; `limit`, `offset` and `order` page each task's items, newest first unless ordered,
 * while the count is always the task's full number of items.
 */
function activities(ctx: AuthorisedContext): Reply {
  const query = parseListQuery(ctx.query);
  checkFields(ctx.db.activities, query);
  const all = { limit: null, offset: 0 } as const;
  const newestFirst = applyListQuery(ctx.db.activities, { ...all, conditions: query.conditions, order: [] }).reverse();
  const selected = applyListQuery(newestFirst, { ...all, conditions: [], order: query.order });
  const byTask = new Map<ActivityItemRecord['task_id'], ActivityItemRecord[]>();
  for (const item of selected) {
    const items = byTask.get(item.task_id);
    if (items) items.push(item);
    else byTask.set(item.task_id, [item]);
  }
  const records = [...byTask.entries()]
    .sort(([a], [b]) => a - b)
    .map(([taskId, items]) => ({
      task_id: taskId,
      activity_items: applyListQuery(items, { conditions: [], order: [], limit: query.limit, offset: query.offset }),
      activity_items_count: items.length,
    }));
  return ctx.json(records);
}

// The task lists and each task's comments, checklist, files, history and worklogs.
export const taskListRoutes: Route[] = [
  listRoute('/admin/scheduling/tasks', (db) => db.tasks),
  { method: 'GET', path: '/admin/scheduling/tasks/:id', handler: (ctx) => recordReply(ctx, ctx.db.tasks, 'Task') },
  // The description of the task fields, which the activity history names changed attributes by.
  { method: 'OPTIONS', path: '/admin/scheduling/tasks', handler: (ctx) => ctx.json(ctx.db.taskFields) },
  listRoute(
    '/admin/scheduling/tasks-comments',
    (db) => db.comments,
    (comment, ctx) => ({ ...comment, files: comment.files.map((file) => ({ ...file, download_link: absoluteLink(ctx, file.download_link) })) }),
  ),
  listRoute('/admin/scheduling/tasks-checklist', (db) => db.checklists),
  listRoute('/admin/scheduling/tasks-attachments', (db) => db.attachments, (file, ctx) => attachmentLinks(ctx, file)),
  { method: 'GET', path: '/admin/scheduling/tasks-activity', handler: activities },
  listRoute('/admin/scheduling/tasks-worklogs', (db) => db.worklogs),
];
