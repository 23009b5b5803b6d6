import { Map } from 'immutable';
import { sameId } from '../../core/selectors/lookup';
import type { Option } from './formValues';

/** What the initialisers need of the form: a change that leaves the field untouched. */
export interface FormHandle {
  change(field: string, value: unknown): void;
}

/** The prefill record of an edit or a sub-task, as the add-task selectors build it. */
export type TaskData = Map<string, unknown> | undefined;

const NEW_TASK_DURATION = '01:00';
const COPIED = ['title', 'description', 'customer'] as const;
const SCHEDULE = ['priority', 'date', 'time', 'duration'] as const;

/**
 * Edit and sub-task: the task's values, its checklist first (as the template field shows it),
 * then its texts, customer, partner (the first partner when it has none), project and schedule.
 * An entry the record lacks leaves its field alone; an empty text empties it. In edit mode the
 * assignee starts as the task's own, so an untouched edit keeps it.
 */
export function initForm(form: FormHandle, taskData: TaskData, partners: readonly Option[], editMode: boolean): void {
  if (!Map.isMap(taskData)) return;
  const checklist = taskData.get('checklist');
  if (checklist !== undefined) {
    form.change('template', checklist);
    form.change('checklist', checklist);
  }
  if (!editMode) form.change('parent_task_id', taskData.get('taskId'));
  const copy = (field: string) => {
    const value = taskData.get(field);
    if (value !== undefined) form.change(field, value);
  };
  COPIED.forEach(copy);
  const partner = taskData.get('partner') ?? partners[0];
  if (partner !== undefined) form.change('partner', partner);
  copy('project');
  SCHEDULE.forEach(copy);
  if (editMode) copy('assignedTo');
}

/** Create: the first partner and that partner's first project (archived ones count here). */
export function initPartner(form: FormHandle, taskData: TaskData, partners: readonly Option[], projects: readonly Option[]): void {
  if (Map.isMap(taskData) || partners.length === 0) return;
  const [partner] = partners;
  form.change('partner', partner);
  const project = projects.find((option) => idsOf(option.partner_ids).some((id) => sameId(id, partner.id)));
  if (project) form.change('project', project);
}

/** Create: an hour's estimate. */
export function initFormNewTask(form: FormHandle, taskData: TaskData, editMode: boolean): void {
  if (!editMode && !Map.isMap(taskData)) form.change('duration', NEW_TASK_DURATION);
}

/** A project's partner ids, as a list or an immutable list. */
export function idsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const list = value as { toArray?: () => unknown[] } | null | undefined;
  return typeof list?.toArray === 'function' ? list.toArray() : [];
}
