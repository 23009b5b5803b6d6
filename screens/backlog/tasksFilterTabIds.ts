import type { RecordMap } from '../../core/store/slices/records';

export const showAllTasksConst = 'showAllTasks';
export const showCertainUserConst = 'customerIdToSelectTasks';
export const showAllMyTasksConst = 'showAllMyTasks';
export const showAllMyTeamTasksConst = 'showAllMyTeamTasksConst';
export const showMyScheduledTodayTasksConst = 'showMyScheduledTodayTasksConst';
export const showAllMyUnscheduledTasksConst = 'showAllMyUnscheduledTasksConst';
export const showTeamScheduledTodayTasksConst = 'showTeamScheduledTodayTasksConst';
export const showAllTeamUnscheduledTasksConst = 'showAllTeamUnscheduledTasksConst';
export const showTaskByProjectConst = 'showTaskByProjectConst';

/** One of the backlog's nine layers. */
export type TasksFilterTabId =
  | typeof showAllTasksConst
  | typeof showCertainUserConst
  | typeof showAllMyTasksConst
  | typeof showAllMyTeamTasksConst
  | typeof showMyScheduledTodayTasksConst
  | typeof showAllMyUnscheduledTasksConst
  | typeof showTeamScheduledTodayTasksConst
  | typeof showAllTeamUnscheduledTasksConst
  | typeof showTaskByProjectConst;

export interface FilterLayer {
  id: TasksFilterTabId;
  /** The `tasksTabFilter` field that raises the layer. */
  field: string;
  /** Translation key of the title bar's text; none leaves the bar a thin strip. */
  titleKey?: string;
}

/** The layers in stacking-table order; the first one on wins. */
export const filterLayers: readonly FilterLayer[] = [
  { id: showAllTasksConst, field: 'showAllTasks' },
  { id: showCertainUserConst, field: 'customerIdToSelectTasks', titleKey: 'task:certainUserTasks' },
  { id: showAllMyTasksConst, field: 'showAllMyTasks', titleKey: 'task:allMyTasks' },
  { id: showAllMyTeamTasksConst, field: 'showAllMyTeamTasks', titleKey: 'task:teamTasks' },
  { id: showMyScheduledTodayTasksConst, field: 'showMyScheduledTasksForToday', titleKey: 'task:myScheduledTodayTasks' },
  { id: showAllMyUnscheduledTasksConst, field: 'showMyUnscheduledTasks', titleKey: 'task:myUnscheduledTasks' },
  { id: showTeamScheduledTodayTasksConst, field: 'showTeamScheduledTasksForToday', titleKey: 'task:teamScheduledTodayTasks' },
  { id: showAllTeamUnscheduledTasksConst, field: 'showTeamUnscheduledTasks', titleKey: 'task:teamUnscheduledTasks' },
  { id: showTaskByProjectConst, field: 'showTaskByProject' },
];

// A change of the project alone raises nothing: the project layer follows its id by itself.
const RAISING_FIELDS = filterLayers.map((layer) => layer.field).filter((field) => field !== 'showTaskByProject');

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a layer's field is on: its flag is true, or, for the related customer, an id is set. */
export const layerIsOn = (filter: RecordMap, layer: FilterLayer): boolean =>
  layer.id === showCertainUserConst ? isSet(filter.get(layer.field)) : filter.get(layer.field) === true;

/** The layer the filter raises; all tasks when none is on. */
export function activeTabOf(filter: RecordMap): TasksFilterTabId {
  return filterLayers.find((layer) => layerIsOn(filter, layer))?.id ?? showAllTasksConst;
}

/** Whether a new filter state starts a raising run: a mode field other than the project's changed. */
export const raisingNeeded = (previous: RecordMap, next: RecordMap): boolean =>
  RAISING_FIELDS.some((field) => !Object.is(previous.get(field), next.get(field)));
