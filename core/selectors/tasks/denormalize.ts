import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { createSelector } from '../createSelector';
import { customersProfiles, projectsList, storedTasks, tasksSortState, type ById, type RecordList } from '../inputs';
import { getById, idKey, indexById } from '../lookup';
import { ascending, compareTexts, sortInPlaces } from '../sortInPlaces';
import { readTaskTime, taskTimeKey } from '../taskTime';
import { workflowCollectionSupplemented } from './workflows';

const { DATE_SORT, PRIORITY_SORT, STATUS_SORT } = constants.sortingTitles;

type MutableTask = RecordMap;

/** `displayData`, `displayTime` and `dayOfWeek` of a task from its `scheduled_from`; none when that is unreadable. */
function setDisplayFields(task: MutableTask, scheduledFrom: unknown): void {
  const time = readTaskTime(scheduledFrom);
  if (!time) return;
  task.set('displayData', time.date).set('displayTime', time.time).set('dayOfWeek', time.dayOfWeek);
}

/** The task with its display fields; the same map when it has them already or its time is unreadable. */
export function withDisplayFields(task: RecordMap): RecordMap {
  if (task.has('displayData')) return task;
  const time = readTaskTime(task.get('scheduled_from'));
  return time
    ? task.withMutations((next) => {
        next.set('displayData', time.date).set('displayTime', time.time).set('dayOfWeek', time.dayOfWeek);
      })
    : task;
}

/** Status items of each workflow by id as text, built once per workflow that a task asks for. */
function statusItemLookup(workflows: ById) {
  const byWorkflow = new globalThis.Map<unknown, globalThis.Map<string, RecordMap> | null>();
  return (workflowId: unknown, statusId: unknown): RecordMap | undefined => {
    let items = byWorkflow.get(workflowId);
    if (items === undefined) {
      const list = getById(workflows, workflowId)?.get('items');
      items = List.isList(list) ? indexById(list as RecordList) : null;
      byWorkflow.set(workflowId, items);
    }
    const key = idKey(statusId);
    return items && key !== undefined ? items.get(key) : undefined;
  };
}

/** Every stored task with its lead's contact fields, its status and its display date and time, in stored order. */
export const userTasksDenormalized = createSelector(
  [storedTasks, customersProfiles, projectsList, workflowCollectionSupplemented],
  (tasks, customers, projects, workflows): RecordList => {
    const projectById = indexById(projects);
    const statusItem = statusItemLookup(workflows);
    return tasks.map((task) => {
      const leadId = task.get('related_lead_id');
      const lead = getById(customers, leadId);
      const projectKey = idKey(task.get('project_id'));
      const project = projectKey === undefined ? undefined : projectById.get(projectKey);
      if (!lead && !project) return task;
      return task.withMutations((next) => {
        if (lead) {
          next
            .set('related_customer_id', leadId)
            .set('customerName', lead.get('name'))
            .set('customerEmail', lead.get('email'))
            .set('customerPhone', lead.get('phone'));
        }
        if (!project) return;
        const workflowId = project.get('workflow_id');
        const item = statusItem(workflowId, task.get('workflow_status_id'));
        if (item) {
          next
            .set('workflowStatusTitle', item.get('title'))
            .set('workflowId', workflowId)
            .set('workflowStatusColor', item.get('workflowStatusColor'))
            .set('isDone', item.get('isDone'));
        }
        if (task.get('is_scheduled') === '1') setDisplayFields(next, task.get('scheduled_from'));
      });
    });
  },
);

const PRIORITY_ORDER: Readonly<Record<string, number>> = { priority_high: 0, priority_medium: 1, priority_low: 2 };

const priorityKey = (task: RecordMap): number | undefined => PRIORITY_ORDER[task.get('priority') as string];

interface StatusKey {
  workflow: number;
  status: number;
}

const statusKey = (task: RecordMap): StatusKey => ({
  workflow: Number(task.get('workflowId')),
  status: Number(task.get('workflow_status_id')),
});

// Workflow first; the status decides on equal or missing workflows. NaN differences count as equal.
const compareStatus = (a: StatusKey, b: StatusKey): number => a.workflow - b.workflow || a.status - b.status || 0;

/** The tasks in the order chosen by the first sort flag that is on; stored order with none on. */
export function sortTasks(tasks: RecordList, sort: Map<string, unknown>): RecordList {
  const items = tasks.toArray();
  if (sort.get(PRIORITY_SORT) === true) return List(sortInPlaces(items, priorityKey, ascending));
  if (sort.get(STATUS_SORT) === true) return List(sortInPlaces(items, statusKey, compareStatus));
  if (sort.get(DATE_SORT) === true) {
    return List(sortInPlaces(items, (task) => taskTimeKey(task.get('scheduled_from')), compareTexts));
  }
  return tasks;
}

export const userTasksDenormalizedSorted = createSelector([userTasksDenormalized, tasksSortState], sortTasks);
