import type { AuthorisedContext, FieldError, Reply, Route } from '../router';
import type { TaskChecklistItem, TaskRecord } from '../seed';
import { findById, removeById } from './records';
import { asRecord, requireTexts } from './validation';
import { UPLOAD_BODY_LIMIT, findTask, nextId, now } from './writesSupport';

const TASKS = '/admin/scheduling/tasks';

// Fields a task write may set, with the values a new task starts with.
const TASK_DEFAULTS: Omit<TaskRecord, 'id' | 'title' | 'project_id' | 'created_at' | 'updated_at'> = {
  description: '',
  priority: 'priority_medium',
  workflow_status_id: 1,
  partner_id: 1,
  assigned_to: 'assigned_to_anyone',
  assignee: 0,
  related_customer_id: 0,
  related_lead_id: 0,
  related_service_id: 0,
  related_ticket_info: { ticket_id: '', ticket_subject: '' },
  parent_task_id: 0,
  is_scheduled: '0',
  scheduled_from: '0000-00-00 00:00:00',
  formatted_duration: '1h',
  is_archived: '0',
  gps: '',
  address: '',
  checklist_template_id: 0,
  resolved_at: '0000-00-00 00:00:00',
};
const WRITABLE = new Set<string>(['title', 'project_id', ...Object.keys(TASK_DEFAULTS)]);
const NUMBER_FIELDS = new Set(['project_id', 'workflow_status_id', 'partner_id', 'assignee', 'related_customer_id', 'related_lead_id', 'parent_task_id', 'checklist_template_id']);

// The server keeps ids as numbers and a missing reference as 0, whatever the client sends.
function taskFields(body: Record<string, unknown>): Partial<TaskRecord> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!WRITABLE.has(name)) continue;
    fields[name] = NUMBER_FIELDS.has(name) ? Number(value ?? 0) || 0 : value;
  }
  return fields as Partial<TaskRecord>;
}

function taskErrors(ctx: AuthorisedContext, fields: Record<string, unknown>, creating: boolean): FieldError[] {
  const errors = creating || 'title' in fields ? requireTexts(fields, ['title']) : [];
  if (creating || 'project_id' in fields) {
    if (!findById(ctx.db.projects, fields.project_id)) errors.push({ field: 'project_id', message: 'Project is invalid.' });
  }
  return errors;
}

function createTask(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const errors = taskErrors(ctx, body, true);
  if (errors.length > 0) return ctx.invalid(errors);
  const stamp = now();
  const task = { ...TASK_DEFAULTS, ...taskFields(body), id: nextId(ctx.db.tasks), created_at: stamp, updated_at: stamp } as TaskRecord;
  ctx.db.tasks.push(task);
  return ctx.json(task, 201);
}

function changeTask(ctx: AuthorisedContext): Reply {
  const task = findTask(ctx, ctx.params.id);
  if (!task) return ctx.error(404, 'Task not found');
  const body = asRecord(ctx.body);
  const errors = taskErrors(ctx, body, false);
  if (errors.length > 0) return ctx.invalid(errors);
  Object.assign(task, taskFields(body), { updated_at: now() });
  return ctx.json(task);
}

const itemId = (item: TaskChecklistItem) => item.tasks_item_status?.id ?? item.checklist_template_item.id;
const matches = (item: TaskChecklistItem, id: unknown) =>
  String(itemId(item)) === String(id) || String(item.checklist_template_item.id) === String(id);

function checklistOf(ctx: AuthorisedContext, taskId: unknown) {
  return ctx.db.checklists.find((record) => String(record.task_id) === String(taskId));
}

function tickItem(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const item = checklistOf(ctx, ctx.params.taskId)?.items.find((entry) => matches(entry, body.id));
  if (!item) return ctx.error(404, 'Checklist item not found');
  if (body.checked !== '1' && body.checked !== '0') return ctx.invalid([{ field: 'checked', message: 'Checked must be "1" or "0".' }]);
  const taskId = Number(ctx.params.taskId);
  const templateItemId = item.checklist_template_item.id;
  item.tasks_item_status = { id: item.tasks_item_status?.id ?? taskId * 100 + templateItemId, task_id: taskId, checklist_template_item_id: templateItemId, checked: body.checked };
  return ctx.json(item.tasks_item_status);
}

function addItem(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const task = findTask(ctx, body.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const errors = requireTexts(body, ['name']);
  if (errors.length > 0) return ctx.invalid(errors);
  let checklist = checklistOf(ctx, task.id);
  if (!checklist) {
    checklist = { task_id: task.id, items: [] };
    ctx.db.checklists.push(checklist);
  }
  const all = ctx.db.checklists.flatMap((record) => record.items);
  const id = all.reduce((top, item) => Math.max(top, itemId(item), item.checklist_template_item.id), 0) + 1;
  checklist.items.push({
    checklist_template_item: { id, checklist_template_id: 0, name: String(body.name), position: checklist.items.length },
    tasks_item_status: { id, task_id: task.id, checklist_template_item_id: id, checked: '0' },
  });
  return ctx.json({ id }, 201);
}

// Lines are addressed as "task--line": the task id, two hyphens, the line id.
function deleteItem(ctx: AuthorisedContext): Reply {
  const [taskId, lineId, ...rest] = ctx.params.taskAndItem.split('--');
  const checklist = rest.length === 0 && lineId !== undefined ? checklistOf(ctx, taskId) : undefined;
  const index = checklist ? checklist.items.findIndex((item) => matches(item, lineId)) : -1;
  if (!checklist || index < 0) return ctx.error(404, 'Checklist item not found');
  checklist.items.splice(index, 1);
  return ctx.json(undefined, 204);
}

async function createComment(ctx: AuthorisedContext): Promise<Reply> {
  const { fields } = await ctx.readForm();
  const task = findTask(ctx, fields.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const errors = requireTexts(fields, ['comment']);
  if (errors.length > 0) return ctx.invalid(errors);
  const comments = ctx.db.comments;
  const id = nextId(comments);
  comments.push({ id, task_id: task.id, user_id: Number(fields.user_id) || ctx.admin.id, created_at: fields.created_at || now(), comment: fields.comment, files: [] });
  return ctx.json({ id }, 201);
}

function createWorklog(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const task = findTask(ctx, body.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  if (!Number.isInteger(body.time_spent) || (body.time_spent as number) <= 0) {
    return ctx.invalid([{ field: 'time_spent', message: 'Time spent must be a positive whole number.' }]);
  }
  const worklogs = ctx.db.worklogs;
  const id = nextId(worklogs);
  worklogs.push({
    id,
    task_id: task.id,
    user_id: Number(body.user_id) || ctx.admin.id,
    created_at: String(body.created_at ?? now()),
    started_at: String(body.started_at ?? now()),
    stopped_at: '0000-00-00 00:00:00',
    is_manual: body.is_manual === false ? '0' : '1',
    time_spent: body.time_spent as number,
    description: String(body.description ?? ''),
  });
  return ctx.json({ id }, 201);
}

function deleteById<T extends { id: number }>(rows: (ctx: AuthorisedContext) => T[], what: string) {
  return (ctx: AuthorisedContext): Reply =>
    removeById(rows(ctx), ctx.params.id) ? ctx.json(undefined, 204) : ctx.error(404, `${what} not found`);
}

// Creating and changing tasks, their checklist lines, comments and worklogs.
export const writeRoutes: Route[] = [
  { method: 'POST', path: TASKS, handler: createTask },
  { method: 'PUT', path: `${TASKS}/:id`, handler: changeTask },
  { method: 'PUT', path: '/admin/scheduling/tasks-checklist/:taskId', handler: tickItem },
  { method: 'POST', path: '/admin/scheduling/tasks-checklist', handler: addItem },
  { method: 'DELETE', path: '/admin/scheduling/tasks-checklist/:taskAndItem', handler: deleteItem },
  { method: 'POST', path: '/admin/scheduling/tasks-comments', bodyLimit: UPLOAD_BODY_LIMIT, handler: createComment },
  { method: 'DELETE', path: '/admin/scheduling/tasks-comments/:id', handler: deleteById((ctx) => ctx.db.comments, 'Comment') },
  { method: 'POST', path: '/admin/scheduling/tasks-worklogs', handler: createWorklog },
  { method: 'DELETE', path: '/admin/scheduling/tasks-worklogs/:id', handler: deleteById((ctx) => ctx.db.worklogs, 'Worklog') },
];
