import { Map } from 'immutable';
import { isRecordId, type RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { customersProfiles, idVal, projectsList, storedTasks, taskId, type ById, type RecordList } from '../inputs';
import { findById, getById } from '../lookup';
import { userTasksDenormalizedSorted } from './denormalize';
import { workflowCollectionSupplemented } from './workflows';

const EMPTY: RecordMap = Map();

/** The task with the contact fields of its related customer; an empty map when no task has the id. */
export const selectById = createSelector([userTasksDenormalizedSorted, customersProfiles, idVal], (tasks, customers, id) => {
  const task = findById(tasks, id);
  if (!task) return EMPTY;
  const customer = getById(customers, task.get('related_customer_id'));
  if (!customer) return task;
  return task.merge({
    customerName: customer.get('name'),
    customerEmail: customer.get('email'),
    customerPhone: customer.get('phone'),
  });
});

/** Nothing for an empty id or a task that is not stored; an empty map when the project or its workflow is missing. */
function workflowOfTask(tasks: RecordList, projects: RecordList, workflows: ById, id: unknown): RecordMap | undefined {
  if (!isRecordId(id)) return undefined;
  const task = findById(tasks, id);
  if (!task) return undefined;
  const project = findById(projects, task.get('project_id'));
  if (!project) return EMPTY;
  return getById(workflows, project.get('workflow_id')) ?? EMPTY;
}

export const selectWorkflowByTaskId = createSelector(
  [storedTasks, projectsList, workflowCollectionSupplemented, taskId],
  workflowOfTask,
);

/** The same as `selectWorkflowByTaskId`, with a remembered call of its own for the sub-task rows. */
export const selectWorkflowBySubTaskId = createSelector(
  [storedTasks, projectsList, workflowCollectionSupplemented, taskId],
  workflowOfTask,
);

/** The status item the task {id} is in; an empty map when the task, its workflow or the item is missing. */
export const getCurrWorkflowByTaskId = createSelector([selectWorkflowByTaskId, storedTasks, taskId], (workflow, tasks, id) => {
  const items = workflow?.get('items') as RecordList | undefined;
  const task = workflow && findById(tasks, id);
  if (!task || !items || typeof items.find !== 'function') return EMPTY;
  return findById(items, task.get('workflow_status_id')) ?? EMPTY;
});
