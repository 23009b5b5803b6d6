/*
 * Handles the requests that create, change and delete scheduling tasks, their checklist lines,
 * comments and worklogs. Handlers share the in-memory rows under ctx.db and change them in place,
 * so each finishes its lookups and checks before it writes, and a refused request leaves the data
 * as it was. Task bodies go through taskFields for the shape of each value, then taskErrors for
 * required and referenced ones, joined by taskWrite. The author of a comment or worklog comes from
 * ctx.admin, and deleteOwn later compares against that id.
 */
import type { AuthorisedContext, FieldError, Reply, Route } from '../router';
import type { TaskChecklistItem, TaskRecord, WorklogRecord } from '../seed';
import { TASK_DEFAULTS } from '../seed/taskDefaults';
import { findById, removeById } from './records';
import { asRecord, idFieldsSchema, label, optionalTexts, requireTexts } from './validation';
import { UPLOAD_BODY_LIMIT, findTask, nextId, now } from './writesSupport';

const TASKS = '/admin/scheduling/tasks';

/**
 * Names outside this set are skipped without an error, so a client may send a whole task back. A
 * new field becomes writable by getting a default in TASK_DEFAULTS.
 */
const WRITABLE = new Set<string>(['title', 'project_id', ...Object.keys(TASK_DEFAULTS)]);
/**
 * These go through idValue instead of being stored as text. WRITABLE is tested first, so a name
 * listed here but not there is still ignored.
 */
const ID_FIELDS = new Set([
  'project_id',
  'workflow_status_id',
  'partner_id',
  'assignee',
  'related_customer_id',
  'related_lead_id',
  'related_service_id',
  'parent_task_id',
  'checklist_template_id',
]);

// An id as the client sends it: a whole number or its digits; unset (null, "") reads as 0.
function idValue(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  // Fifteen digits stay below the largest integer a number holds exactly, so the conversion loses
  // nothing. "007" gives 7, while "-1", "1.5" and " 7" give null, which callers report as a field
  // error.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

function ticketInfo(value: unknown): TaskRecord['related_ticket_info'] | null {
  const info = asRecord(value);
  // Passes only when asRecord hands back the very value it was given; a substitute for something
  // that is no record is refused here.
  if (value !== info || typeof info.ticket_subject !== 'string') return null;
  // An empty ticket id is kept as "" here, before idValue would turn it into 0. A null or absent
  // one does become 0.
  if (info.ticket_id === '') return { ticket_id: '', ticket_subject: info.ticket_subject };
  const id = idValue(info.ticket_id);
  return id === null ? null : { ticket_id: id, ticket_subject: info.ticket_subject };
}

/*
 * The writable fields of a task body, each checked against the record it writes: ids as numbers
 * (a missing reference 0), texts as strings (numbers taken as their digits); anything else, such as
 * a record or a list where a text belongs, is a field error and nothing is stored.
 */
function taskFields(body: Record<string, unknown>): { fields: Partial<TaskRecord>; errors: FieldError[] } {
  const fields: Record<string, unknown> = {};
  const errors: FieldError[] = [];
  for (const [name, value] of Object.entries(body)) {
    if (!WRITABLE.has(name)) continue;
    if (ID_FIELDS.has(name)) {
      const id = idValue(value);
      if (id === null) errors.push({ field: name, message: `${label(name)} must be an id.` });
      else fields[name] = id;
    } else if (name === 'related_ticket_info') {
      const info = ticketInfo(value);
      if (info === null) errors.push({ field: name, message: 'Related ticket info must be a ticket id and subject.' });
      else fields[name] = info;
    } else if (typeof value === 'string' || typeof value === 'number') {
      // Takes 12 as "12". Booleans, null, lists and records fall through to the error below.
      fields[name] = String(value);
    } else {
      errors.push({ field: name, message: `${label(name)} must be a string.` });
    }
  }
  return { fields: fields as Partial<TaskRecord>, errors };
}

/**
 * A new task must have a title and an existing project. A change is held to these rules only for
 * the fields it names, so a body with just a description passes without them.
 */
function taskErrors(ctx: AuthorisedContext, fields: Partial<TaskRecord>, creating: boolean): FieldError[] {
  const errors = creating || 'title' in fields ? requireTexts(fields, ['title']) : [];
  if (creating || 'project_id' in fields) {
    if (!findById(ctx.db.projects, fields.project_id)) errors.push({ field: 'project_id', message: 'Project is invalid.' });
  }
  return errors;
}

// The checked fields of a task body, or the field errors that refuse it.
function taskWrite(ctx: AuthorisedContext, creating: boolean): { fields: Partial<TaskRecord>; errors: FieldError[] } {
  const { fields, errors } = taskFields(asRecord(ctx.body));
  // A field refused by taskFields is absent from fields, so taskErrors would complain about it
  // again. With project_id "abc" on a new task, the id error stays and the second message,
  // "Project is invalid.", is dropped.
  const named = new Set(errors.map((error) => error.field));
  return { fields, errors: [...errors, ...taskErrors(ctx, fields, creating).filter((error) => !named.has(error.field))] };
}

function createTask(ctx: AuthorisedContext): Reply {
  const { fields, errors } = taskWrite(ctx, true);
  if (errors.length > 0) return ctx.invalid(errors);
  const stamp = now();
  // Later spreads win: the client's fields override the defaults, and the server's id and
  // timestamps override both. One stamp serves both times, so a new task has them equal.
  const task = { ...TASK_DEFAULTS, ...fields, id: nextId(ctx.db.tasks), created_at: stamp, updated_at: stamp } as TaskRecord;
  ctx.db.tasks.push(task);
  return ctx.json(task, 201);
}

function changeTask(ctx: AuthorisedContext): Reply {
  const task = findTask(ctx, ctx.params.id);
  if (!task) return ctx.error(404, 'Task not found');
  const { fields, errors } = taskWrite(ctx, false);
  if (errors.length > 0) return ctx.invalid(errors);
  // Writes into the stored record itself, so fields the body leaves out keep their values. It must
  // stay after the error check, since nothing here could undo a partial change.
  Object.assign(task, fields, { updated_at: now() });
  return ctx.json(task);
}

/**
 * A line has a status record once it has been ticked or was added through addItem; until then it
 * goes by its template item's id.
 */
const itemId = (item: TaskChecklistItem) => item.tasks_item_status?.id ?? item.checklist_template_item.id;
/**
 * A line answers to either of its ids, compared as strings because ids from a path are text while
 * stored ones are numbers.
 */
const matches = (item: TaskChecklistItem, id: unknown) =>
  String(itemId(item)) === String(id) || String(item.checklist_template_item.id) === String(id);

function checklistOf(ctx: AuthorisedContext, taskId: unknown) {
  return ctx.db.checklists.find((record) => String(record.task_id) === String(taskId));
}

function tickItem(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const item = checklistOf(ctx, ctx.params.taskId)?.items.find((entry) => matches(entry, body.id));
  if (!item) return ctx.error(404, 'Checklist item not found');
  // Only the two strings are accepted; the number 1 or a boolean true is refused.
  if (body.checked !== '1' && body.checked !== '0') return ctx.invalid([{ field: 'checked', message: 'Checked must be "1" or "0".' }]);
  const taskId = Number(ctx.params.taskId);
  const templateItemId = item.checklist_template_item.id;
  // An existing status keeps its id, so ids a client already holds go on working. A first tick
  // derives one: task 12 with template item 7 gives 12 * 100 + 7 = 1207.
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
  // The checklist is made on the first added line, and only after the name has passed, so a
  // refused request leaves no empty checklist behind.
  if (!checklist) {
    checklist = { task_id: task.id, items: [] };
    ctx.db.checklists.push(checklist);
  }
  const all = ctx.db.checklists.flatMap((record) => record.items);
  // Goes above both kinds of id across the checklists of all tasks, since matches accepts either
  // kind. If the highest are status 1207 and template item 7, the new line gets 1208 for both of
  // its ids.
  const id = all.reduce((top, item) => Math.max(top, itemId(item), item.checklist_template_item.id), 0) + 1;
  checklist.items.push({
    checklist_template_item: { id, checklist_template_id: 0, name: String(body.name), position: checklist.items.length },
    tasks_item_status: { id, task_id: task.id, checklist_template_item_id: id, checked: '0' },
  });
  return ctx.json({ id }, 201);
}

// Lines are addressed as "task--line": the task id, two hyphens, the line id.
function deleteItem(ctx: AuthorisedContext): Reply {
  // "12--1207" gives task "12" and line "1207". A missing separator leaves lineId undefined and a
  // third part lands in rest; both end in the 404 below.
  const [taskId, lineId, ...rest] = ctx.params.taskAndItem.split('--');
  const checklist = rest.length === 0 && lineId !== undefined ? checklistOf(ctx, taskId) : undefined;
  const index = checklist ? checklist.items.findIndex((item) => matches(item, lineId)) : -1;
  if (!checklist || index < 0) return ctx.error(404, 'Checklist item not found');
  checklist.items.splice(index, 1);
  return ctx.json(undefined, 204);
}

// The author is whoever the token belongs to, whatever user id the body names.
async function createComment(ctx: AuthorisedContext): Promise<Reply> {
  const { fields } = await ctx.readForm();
  const task = findTask(ctx, fields.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const errors = requireTexts(fields, ['comment']);
  if (errors.length > 0) return ctx.invalid(errors);
  const comments = ctx.db.comments;
  // The form is awaited earlier; from here to the push nothing waits, so two requests at once
  // can't be given the same id.
  const id = nextId(comments);
  // With || an empty created_at from the form also falls back to the current time, which ?? would
  // let through.
  comments.push({ id, task_id: task.id, user_id: ctx.admin.id, created_at: fields.created_at || now(), comment: fields.comment, files: [] });
  return ctx.json({ id }, 201);
}

/**
 * Lookup is by exact type, so the number 1 and null are not found. A body without the flag counts
 * as manual, and an undefined result means the value was not recognised.
 */
const MANUAL_FLAGS = new Map<unknown, WorklogRecord['is_manual']>([
  [true, '1'],
  [false, '0'],
  ['1', '1'],
  ['0', '0'],
  [undefined, '1'],
]);

function createWorklog(ctx: AuthorisedContext): Reply {
  const body = asRecord(ctx.body);
  const task = findTask(ctx, body.task_id);
  if (!task) return ctx.invalid([{ field: 'task_id', message: 'Task is invalid.' }]);
  const errors = optionalTexts(body, ['created_at', 'started_at', 'description']);
  // A numeric string such as "60" is refused too. The error joins those already found, so one
  // answer reports them all.
  if (!Number.isInteger(body.time_spent) || (body.time_spent as number) <= 0) {
    errors.push({ field: 'time_spent', message: 'Time spent must be a positive whole number.' });
  }
  const isManual = MANUAL_FLAGS.get(body.is_manual);
  if (isManual === undefined) errors.push({ field: 'is_manual', message: `${label('is_manual')} must be true or false.` });
  // An unrecognised flag has already added its error; the second test is there to narrow the type
  // for the push below.
  if (errors.length > 0 || isManual === undefined) return ctx.invalid(errors);
  const worklogs = ctx.db.worklogs;
  const id = nextId(worklogs);
  worklogs.push({
    id,
    task_id: task.id,
    user_id: ctx.admin.id,
    created_at: (body.created_at as string | undefined) ?? now(),
    started_at: (body.started_at as string | undefined) ?? now(),
    stopped_at: '0000-00-00 00:00:00',
    is_manual: isManual,
    time_spent: body.time_spent as number,
    description: (body.description as string | undefined) ?? '',
  });
  return ctx.json({ id }, 201);
}

// Only its author removes a comment or a worklog.
function deleteOwn<T extends { id: number; user_id: number }>(rows: (ctx: AuthorisedContext) => T[], what: string) {
  // The rows come through a function because the data set is known only once a request arrives. An
  // unknown id answers 404 before ownership is looked at, and someone else's record answers 403
  // and stays.
  return (ctx: AuthorisedContext): Reply => {
    const record = findById(rows(ctx), ctx.params.id);
    if (!record) return ctx.error(404, `${what} not found`);
    if (record.user_id !== ctx.admin.id) return ctx.error(403, `Only its author can delete this ${what.toLowerCase()}`);
    removeById(rows(ctx), record.id);
    return ctx.json(undefined, 204);
  };
}

// Creating and changing tasks, their checklist lines, comments and worklogs.
export const writeRoutes: Route[] = [
  { method: 'POST', path: TASKS, handler: createTask },
  { method: 'PUT', path: `${TASKS}/:id`, handler: changeTask },
  { method: 'PUT', path: '/admin/scheduling/tasks-checklist/:taskId', schema: idFieldsSchema(['id']), handler: tickItem },
  { method: 'POST', path: '/admin/scheduling/tasks-checklist', schema: idFieldsSchema(['task_id']), handler: addItem },
  { method: 'DELETE', path: '/admin/scheduling/tasks-checklist/:taskAndItem', handler: deleteItem },
  { method: 'POST', path: '/admin/scheduling/tasks-comments', bodyLimit: UPLOAD_BODY_LIMIT, handler: createComment },
  { method: 'DELETE', path: '/admin/scheduling/tasks-comments/:id', handler: deleteOwn((ctx) => ctx.db.comments, 'Comment') },
  { method: 'POST', path: '/admin/scheduling/tasks-worklogs', schema: idFieldsSchema(['task_id']), handler: createWorklog },
  { method: 'DELETE', path: '/admin/scheduling/tasks-worklogs/:id', handler: deleteOwn((ctx) => ctx.db.worklogs, 'Worklog') },
];
