import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { storedTasks, taskId } from '../inputs';
import { sameId } from '../lookup';

/** Makes the selector of one sub-task panel: the stored tasks whose parent is the task {id}, stored order. */
export const subTasks = () =>
  createSelector([storedTasks, taskId], (tasks, id): RecordMap[] =>
    tasks.filter((task) => sameId(task.get('parent_task_id'), id)).toArray(),
  );
