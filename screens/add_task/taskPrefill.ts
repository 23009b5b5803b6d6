import { selectAssignedTo, addTaskInitFormData } from '../../core/selectors/addTask';
import { selectChecklistByTaskId } from '../../core/selectors/tasks/attachments';
import { selectById } from '../../core/selectors/tasks/taskDetails';
import { sameId } from '../../core/selectors/lookup';
import type { StoreState } from '../../core/store/types';
import type { TaskData } from './addTaskFormInit';
import type { Option } from './formValues';

const ANYONE_VALUE = 'anyone';

/** The assignee option of a task: a team or an administrator of that id, "Anyone" as the last resort. */
export function assigneeOption(options: readonly Option[], assignedTo: unknown, assignee: unknown): Option | undefined {
  const matches = options.filter((option) => option.type === assignedTo && sameId(option.id, assignee));
  return matches.find((option) => option.value !== ANYONE_VALUE) ?? matches[0];
}

/**
 * The prefill record of an edit or a sub-task, read once as the screen opens: none without an id
 * or for an id no stored task has. An edit also starts from the task's assignee.
 */
export function taskPrefill(state: StoreState, id: unknown, editMode: boolean): TaskData {
  if (id === undefined || id === null || id === '') return undefined;
  const task = selectById(state, id);
  if (task.isEmpty()) return undefined;
  const data = addTaskInitFormData(state, task);
  if (!editMode) return data;
  const assignedTo = assigneeOption(selectAssignedTo(state), task.get('assigned_to'), task.get('assignee'));
  return assignedTo ? data.set('assignedTo', assignedTo) : data;
}

/** The ids of the task's stored checklist lines. */
export const storedLineIds = (state: StoreState, id: unknown): unknown[] =>
  selectChecklistByTaskId(state, id)
    .map((line) => line.get('id'))
    .toArray();
