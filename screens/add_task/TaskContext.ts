import { createContext } from 'react';
import type { TaskData } from './addTaskFormInit';

/** What the add-and-edit screen tells its form: the prefill record, the mode and the line removal. */
export interface TaskFormContextValue {
  taskData?: TaskData;
  editMode?: boolean;
  removeCustomSavedCheckListItem?: (id: unknown) => void;
}

// Empty: the form creates a task.
export const TaskContext = createContext<TaskFormContextValue>({});
