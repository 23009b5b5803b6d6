import type { RecordId } from '../constants';

let opened = 0;

/**
 * A stack key no earlier add-task entry had: navigating with it always lays a new editor, also
 * for a task whose editor is already open further down the stack.
 */
export function freshAddTaskKey(taskId?: RecordId): string {
  opened += 1;
  return taskId === undefined ? `AddTask_${opened}` : `AddTask_${taskId}_${opened}`;
}
