import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { takeMadeFrom } from '../../store/slices/tasks';
import type { StoreState } from '../../store/types';
import { createSelector } from '../createSelector';
import { customersProfiles, projectsList, storedTaskArray, tasksSortState, type ById, type RecordList } from '../inputs';
import { getById, idKey, indexById } from '../lookup';
import { ascending, compareTexts, sortInPlaces } from '../sortInPlaces';
import { computingOnChange, derivingEach } from '../reuse';
import { readTaskTime, type TaskTime } from '../taskTime';
import { workflowCollectionSupplemented } from './workflows';

const { DATE_SORT, PRIORITY_SORT, STATUS_SORT } = constants.sortingTitles;

const setDisplayFields = (task: RecordMap, time: TaskTime): RecordMap =>
  task.set('displayData', time.date).set('displayTime', time.time).set('dayOfWeek', time.dayOfWeek);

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

/** What a task's denormalised maps add to it, read once with its facts. */
interface Additions {
  lead: RecordMap | undefined;
  leadId: unknown;
  item: RecordMap | undefined;
  workflowId: unknown;
  /** The time whose display fields the denormalised task gets. */
  display: TaskTime | undefined;
  /** The time whose display fields only the shown task gets. */
  shownDisplay: TaskTime | undefined;
}

function denormalized(task: RecordMap, { lead, leadId, item, workflowId, display }: Additions): RecordMap {
  if (!lead && !item && !display) return task;
  return task.withMutations((next) => {
    if (lead) {
      next
        .set('related_customer_id', leadId)
        .set('customerName', lead.get('name'))
        .set('customerEmail', lead.get('email'))
        .set('customerPhone', lead.get('phone'));
    }
    if (item) {
      next
        .set('workflowStatusTitle', item.get('title'))
        .set('workflowId', workflowId)
        .set('workflowStatusColor', item.get('workflowStatusColor'))
        .set('isDone', item.get('isDone'));
    }
    if (display) setDisplayFields(next, display);
  });
}

/**
 * A denormalised task with the facts the lists filter, sort and group on, read once per task
 * record: reading fields of the larger denormalised maps again for every list costs far more.
 * The facts are read at once, the maps made when first read: lists filter and count on the
 * facts, so the first screen makes the maps of the tasks it shows only (the others follow in
 * slices after it, `makeRowMapsAfter`). The maps follow from the task and its additions alone.
 */
export class TaskRow {
  #task: RecordMap | undefined;
  #shown: RecordMap | undefined;
  isScheduled: unknown;
  assignedTo: unknown;
  customerId: unknown;
  projectId: unknown;
  priority: unknown;
  workflowId: unknown;
  statusId: unknown;
  /** `scheduled_from` when it is a valid task time. */
  start: string | undefined;
  /** `displayData` of `shown`, and its `dayOfWeek` where it has a display date. */
  displayData: unknown;
  dayOfWeek: unknown;

  constructor(
    private readonly base: RecordMap,
    private readonly additions: Additions,
    readonly id: unknown,
  ) {}

  get task(): RecordMap {
    if (this.#task === undefined) this.#task = denormalized(this.base, this.additions);
    return this.#task;
  }

  /** The task as the scheduled lists show it: with its display fields where its time is readable. */
  get shown(): RecordMap {
    if (this.#shown === undefined) {
      const { shownDisplay } = this.additions;
      this.#shown = shownDisplay ? this.task.withMutations((next) => setDisplayFields(next, shownDisplay)) : this.task;
    }
    return this.#shown;
  }
}

/** Denormalises one task against these tables: its lead's contact fields, its status and its display date and time. */
function taskDenormalizer(customers: ById, projects: RecordList, workflows: ById): (task: RecordMap) => TaskRow {
  const projectById = indexById(projects);
  const statusItem = statusItemLookup(workflows);
  return (task) => {
    // Fields of a map made ahead are read from the record it was made from, which holds the same.
    const source = takeMadeFrom(task);
    const field = source ? (key: string) => source[key] : (key: string) => task.get(key);
    const leadId = field('related_lead_id');
    const lead = getById(customers, leadId);
    const projectId = field('project_id');
    const projectKey = idKey(projectId);
    const project = projectKey === undefined ? undefined : projectById.get(projectKey);
    const isScheduled = field('is_scheduled');
    const scheduledFrom = field('scheduled_from');
    const time = readTaskTime(scheduledFrom);
    const statusId = field('workflow_status_id');
    const workflowId = project?.get('workflow_id');
    const item = project ? statusItem(workflowId, statusId) : undefined;
    const setsDisplay = project !== undefined && isScheduled === '1' && time !== undefined;
    const hasDisplay = source ? Object.prototype.hasOwnProperty.call(source, 'displayData') : task.has('displayData');
    // Display fields the record brings itself stay; otherwise a scheduled task gets them from its time.
    const addsDisplay = !setsDisplay && isScheduled === '1' && time !== undefined && !hasDisplay;
    const display = setsDisplay || addsDisplay ? time : undefined;
    const additions: Additions = { lead, leadId, item, workflowId, display: setsDisplay ? time : undefined, shownDisplay: addsDisplay ? time : undefined };
    const row = new TaskRow(task, additions, field('id'));
    row.isScheduled = isScheduled;
    row.assignedTo = field('assigned_to');
    row.customerId = lead ? leadId : field('related_customer_id');
    row.projectId = projectId;
    row.priority = field('priority');
    row.workflowId = item ? workflowId : field('workflowId');
    row.statusId = statusId;
    row.start = time ? (scheduledFrom as string) : undefined;
    row.displayData = display ? display.date : field('displayData');
    row.dayOfWeek = display ? display.dayOfWeek : hasDisplay ? field('dayOfWeek') : undefined;
    return row;
  };
}

// One per set of tables: while they stay, a task record that comes again keeps its row.
const denormalizeEach = createSelector([customersProfiles, projectsList, workflowCollectionSupplemented], (customers, projects, workflows) =>
  derivingEach(taskDenormalizer(customers, projects, workflows)),
);

/** A row per stored task, in stored order. */
export const taskRows = createSelector([storedTaskArray, denormalizeEach], (tasks, denormalize) => denormalize(tasks));

// Rows derived, or their maps made, between two looks at the clock.
const ROWS_A_SLICE = 250;

/** `work` over `items` a slice at a time, with `pace` between the slices. */
async function inSlices<T>(items: readonly T[], pace: () => Promise<void>, work: (slice: readonly T[]) => void): Promise<void> {
  for (let start = 0; start < items.length; start += ROWS_A_SLICE) {
    work(items.slice(start, start + ROWS_A_SLICE));
    await pace();
  }
}

const makeMaps = (rows: readonly TaskRow[]) => {
  for (const row of rows) void row.shown;
};

/**
 * Derives the rows of `tasks` (by default the stored ones) against the tables of `state`, with
 * their denormalised maps (`withMaps`) or their facts alone, a slice at a time with `pace`
 * between, so that the first read of the lists finds them ready instead of deriving thousands in
 * one long task. Rows derived for tables that change meanwhile are simply not used.
 */
export function deriveRowsAhead(
  state: StoreState,
  pace: () => Promise<void>,
  tasks: readonly RecordMap[] = storedTaskArray(state),
  withMaps = true,
): Promise<void> {
  const denormalize = denormalizeEach(state);
  return inSlices(tasks, pace, (slice) => {
    const rows = denormalize(slice);
    if (withMaps) makeMaps(rows);
  });
}

/**
 * Makes the denormalised maps of the stored rows that no screen has read yet, a slice at a time,
 * so that a list opened later finds them made instead of making thousands in one long task.
 */
export const makeRowMapsAfter = (state: StoreState, pace: () => Promise<void>): Promise<void> => inSlices(taskRows(state), pace, makeMaps);

export const tasksOf = (rows: readonly TaskRow[]): RecordMap[] => rows.map((row) => row.task);
export const shownTasksOf = (rows: readonly TaskRow[]): RecordMap[] => rows.map((row) => row.shown);

/** Every stored task with its lead's contact fields, its status and its display date and time, in stored order. */
export const userTasksDenormalized = createSelector([taskRows], (rows): RecordList => List(tasksOf(rows)));

const PRIORITY_ORDER: Readonly<Record<string, number>> = { priority_high: 0, priority_medium: 1, priority_low: 2 };

const priorityKey = (row: TaskRow): number | undefined => PRIORITY_ORDER[row.priority as string];

interface StatusKey {
  workflow: number;
  status: number;
}

const statusKey = (row: TaskRow): StatusKey => ({ workflow: Number(row.workflowId), status: Number(row.statusId) });

// Workflow first; the status decides on equal or missing workflows. NaN differences count as equal.
const compareStatus = (a: StatusKey, b: StatusKey): number => a.workflow - b.workflow || a.status - b.status || 0;

type SortOrder = (rows: readonly TaskRow[]) => TaskRow[];

const byPriority: SortOrder = (rows) => sortInPlaces(rows, priorityKey, ascending);
const byStatus: SortOrder = (rows) => sortInPlaces(rows, statusKey, compareStatus);
const byDate: SortOrder = (rows) => sortInPlaces(rows, (row) => row.start, compareTexts);

/** The order of the first sort flag that is on; none keeps the stored order. */
function sortOrderOf(sort: Map<string, unknown>): SortOrder | undefined {
  if (sort.get(PRIORITY_SORT) === true) return byPriority;
  if (sort.get(STATUS_SORT) === true) return byStatus;
  return sort.get(DATE_SORT) === true ? byDate : undefined;
}

// One per sort state: a new list of the same tasks in the same order is not sorted again.
const sortEach = createSelector([tasksSortState], (sort) => {
  const order = sortOrderOf(sort);
  if (!order) return undefined;
  const sorted = computingOnChange(order);
  // Each new list gets an array of its own, so the selectors built on it still recompute.
  return (rows: readonly TaskRow[]) => sorted(rows).slice();
});

/** The rows in the order chosen by the first sort flag that is on; the stored rows themselves with none on. */
export const sortedTaskRows = createSelector([taskRows, sortEach], (rows, sort) => (sort ? sort(rows) : rows));

/** The tasks in the order chosen by the first sort flag that is on; stored order with none on. */
export const userTasksDenormalizedSorted = createSelector([userTasksDenormalized, taskRows, sortedTaskRows], (tasks, rows, sorted) =>
  sorted === rows ? tasks : List(tasksOf(sorted)),
);
