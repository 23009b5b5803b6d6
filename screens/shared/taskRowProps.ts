import type { RecordMap } from '../../core/store/slices/records';
import type { TaskListItemProps } from '../../components/taskListItem/TaskListItem';

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The row inputs of a denormalised task, as every task list hands them to `TaskListItem`. */
export function taskRowProps(task: RecordMap): TaskListItemProps {
  return {
    id: String(task.get('id')),
    title: text(task.get('title')),
    date: text(task.get('displayData')),
    time: text(task.get('displayTime')),
    period: text(task.get('formatted_duration')),
    priority: text(task.get('priority')),
    statusTitle: text(task.get('workflowStatusTitle')),
    workflowStatusColor: text(task.get('workflowStatusColor')),
    isDone: task.get('isDone') === true,
    assignedDirectly: task.get('assigned_to') === 'assigned_to_administrator',
  };
}

// The server writes 0 for a task that has no parent.
const NO_PARENT = new Set(['', '0']);

/** Whether the task is a sub-task: its `parent_task_id` names a task ("", 0 and "0" name none). */
export function hasParentId(task: RecordMap): boolean {
  const parent = task.get('parent_task_id');
  return parent !== undefined && parent !== null && !NO_PARENT.has(String(parent));
}

/** As `taskRowProps`, with the sub-task mark the backlog lists draw. */
export function backlogRowProps(task: RecordMap): TaskListItemProps {
  return { ...taskRowProps(task), isSubTask: hasParentId(task) };
}
