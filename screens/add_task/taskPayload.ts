import { Map } from 'immutable';
import { getById } from '../../core/selectors/lookup';
import type { RecordId } from '../../core/constants';
import { filled, isChecklist, type AddTaskFormValues, type ChecklistFieldItem, type Option } from './formValues';

export interface PayloadContext {
  /** The signed-in administrator, the assignee when none is chosen. */
  adminId: unknown;
  /** The first status of the project's workflow; none when the workflow or its items are not loaded. */
  firstStatusId?: unknown;
  /** The parent of a sub-task. */
  parentTaskId?: RecordId;
}

const idOr = (option: Option | undefined, fallback: unknown = null): unknown => option?.id ?? fallback;

/** "HH:mm" as the server writes durations: 01:00 is "01h 00m"; no duration is one hour. */
export function formattedDuration(duration: unknown): string {
  if (!filled(duration)) return '1h';
  const [hours, minutes = ''] = duration.split(':');
  return `${hours}h ${minutes}m`;
}

const isScheduled = (values: AddTaskFormValues) => filled(values.date) && filled(values.time);

/** The id of the first status of a workflow, from the loaded workflows by id. */
export function firstStatusOf(workflows: Map<unknown, unknown>, workflowId: unknown): unknown {
  const workflow = getById(workflows as Map<unknown, Map<string, unknown>>, workflowId);
  const items = workflow?.get('items') as { first?: () => unknown } | undefined;
  const first = typeof items?.first === 'function' ? items.first() : undefined;
  return Map.isMap(first) ? (first as Map<string, unknown>).get('id') : undefined;
}

/** The form's checklist as the lines to post: template lines as they are, new own lines without their flag. */
export function checklistLines(values: AddTaskFormValues): { checkListItems?: ChecklistFieldItem[]; checkListItemsCustom?: ChecklistFieldItem[] } {
  const { checklist } = values;
  if (!isChecklist(checklist)) return {};
  return {
    checkListItems: checklist.items.filter((item) => item.type === undefined),
    checkListItemsCustom: newOwnLines(checklist.items),
  };
}

/** Lines typed in this form, which the server does not have yet, as they are posted. */
export function newOwnLines(items: readonly ChecklistFieldItem[]): ChecklistFieldItem[] {
  return items
    .filter((item) => item.type === 'custom' && item.pushToServer === '1')
    .map(({ pushToServer: _sent, ...line }) => line);
}

/** The task record the form describes, in the order the server documents its fields. */
export function taskRecord(values: AddTaskFormValues, context: PayloadContext): Option {
  const scheduled = isScheduled(values);
  const record: Option = {
    title: values.title,
    address: filled(values.address) ? values.address : 'No address',
    related_customer_id: idOr(values.customer),
    project_id: idOr(values.project, undefined),
    workflow_status_id: context.firstStatusId ?? '1',
    is_archived: '0',
    is_scheduled: scheduled ? '1' : '0',
    partner_id: idOr(values.partner),
    checklist_template_id: isChecklist(values.checklist) ? (values.checklist.id ?? null) : null,
    priority: values.priority?.formattedValue ?? 'priority_medium',
    formatted_duration: formattedDuration(values.duration),
    assigned_to: values.assignedTo?.type ?? 'assigned_to_administrator',
    assignee: idOr(values.assignedTo, context.adminId),
    workflow_id: values.project?.workflow_id ?? '',
  };
  if (scheduled) record.scheduled_from = `${values.date} ${values.time}:00`;
  if (filled(values.description)) record.description = values.description;
  if (filled(values.gps)) record.gps = values.gps;
  if (context.parentTaskId !== undefined) record.parent_task_id = context.parentTaskId;
  return record;
}

/**
 * The payload of a creation, or none when the project's workflow is not known: a task needs one
 * of its workflow's statuses, and inventing one would file it outside every workflow.
 */
export function newTaskPayload(values: AddTaskFormValues, context: PayloadContext): Option | undefined {
  if (context.firstStatusId === undefined || context.firstStatusId === null) return undefined;
  return { ...taskRecord(values, context), ...checklistLines(values) };
}

const EDITED = [
  'title',
  'description',
  'priority',
  'address',
  'checklist_template_id',
  'formatted_duration',
  'is_archived',
  'is_scheduled',
  'partner_id',
  'project_id',
  'related_customer_id',
  'scheduled_from',
  'assigned_to',
  'assignee',
] as const;

/**
 * The fields an edit sends. What the form does not hold is left as the task has it: no text for
 * the description or address, no schedule, and a partner, customer or assignee the device never
 * loaded (the form could not show them, so it must not clear them).
 */
export function changedValues(values: AddTaskFormValues, context: PayloadContext): Option {
  const record = taskRecord(values, context);
  const kept = new Set<string>();
  if (!filled(values.description)) kept.add('description');
  if (!filled(values.address)) kept.add('address');
  if (!values.partner) kept.add('partner_id');
  if (!values.customer) kept.add('related_customer_id');
  if (!values.assignedTo) {
    kept.add('assigned_to');
    kept.add('assignee');
  }
  return Object.fromEntries(EDITED.filter((field) => field in record && !kept.has(field)).map((field) => [field, record[field]]));
}
