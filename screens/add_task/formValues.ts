import type { RecordId } from '../../core/constants';

export type Option = Record<string, unknown>;

/** One line of the form's checklist. */
export interface ChecklistFieldItem {
  id?: unknown;
  name?: unknown;
  position?: unknown;
  isChecked?: boolean;
  /** "custom" for the task's own lines; absent for the lines of a checklist template. */
  type?: 'custom';
  /** "1" while the line exists only in this form. */
  pushToServer?: '1';
  checklist_template_id?: unknown;
  [field: string]: unknown;
}

/** The checklist field's value: a template, the task's own checklist ("0") or lines typed here. */
export interface ChecklistFieldValue {
  id: unknown;
  title?: unknown;
  value?: unknown;
  delete?: unknown;
  items: ChecklistFieldItem[];
}

export interface PriorityOption {
  value: string;
  formattedValue: string;
}

/** The values of the add-and-edit form; any field may be empty. */
export interface AddTaskFormValues {
  title?: string;
  description?: string;
  template?: Option;
  checklist?: ChecklistFieldValue;
  partner?: Option;
  project?: Option;
  priority?: PriorityOption;
  assignedTo?: Option;
  customer?: Option;
  date?: string;
  time?: string;
  duration?: string;
  address?: string;
  gps?: string;
  parent_task_id?: RecordId;
}

export const CUSTOM_CHECKLIST = 'Custom checklist';
export const TEMPORARY_ID = 'TEMPORARY_ID_';

export const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const isOption = (value: unknown): value is Option => typeof value === 'object' && value !== null && !Array.isArray(value);

export const isChecklist = (value: unknown): value is ChecklistFieldValue => isOption(value) && Array.isArray(value.items);
