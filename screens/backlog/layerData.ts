/*
 * Tells each layer which selectors supply its day sections and its unscheduled tasks. Every entry
 * can be called with the state and a project id, so the list components need not know which layer
 * they serve. The customer layer takes its id from the state instead, and only the project layer
 * acts on the argument.
 */
import type { RecordMap } from '../../core/store/slices/records';
import type { StoreState } from '../../core/store/types';
import * as lists from '../../core/selectors/tasks/lists';
import * as sections from '../../core/selectors/tasks/sections';
import type { TaskDaySection } from '../../core/selectors/tasks/sections';
import {
  showAllMyTasksConst,
  showAllMyTeamTasksConst,
  showAllMyUnscheduledTasksConst,
  showAllTasksConst,
  showAllTeamUnscheduledTasksConst,
  showCertainUserConst,
  showMyScheduledTodayTasksConst,
  showTaskByProjectConst,
  showTeamScheduledTodayTasksConst,
  type TasksFilterTabId,
} from './tasksFilterTabIds';

type Scheduled = (state: StoreState, projectId: unknown) => TaskDaySection[];
type Unscheduled = (state: StoreState, projectId: unknown) => RecordMap[];

const customerId = (state: StoreState): unknown => state.getIn(['tasksTabFilter', 'customerIdToSelectTasks']);
/**
 * Undefined, null and the empty string mean no project; any other value, even 0, counts as an id.
 */
const hasProject = (projectId: unknown) => projectId !== undefined && projectId !== null && projectId !== '';

// The project selectors remember their last argument record: the same id must give the same record.
let lastProject: { projectId: unknown } = { projectId: undefined };
const projectArg = (projectId: unknown) => {
  // Calls with pA, pA, pB create two records: the second call gets the first one's back. A fresh
  // record each time would defeat the selectors' memory. Only one id is held, so alternating
  // between two would replace the record on every call.
  if (lastProject.projectId !== projectId) lastProject = { projectId };
  return lastProject;
};

const all = { scheduled: sections.scheduledTasksActualSectionList, unscheduled: lists.notScheduledTasks };
/**
 * Shared by the combined layer and the two single-part layers below, so those reuse the same
 * selector functions and whatever these remember.
 */
const mine = {
  scheduled: sections.scheduledTasksAssignedDirectlyActualSectionList,
  unscheduled: lists.notScheduledTasksAssignedDirectly,
};
const team = {
  scheduled: sections.scheduledTasksAssignedToTeamActualSectionList,
  unscheduled: lists.notScheduledTasksAssignedToTeam,
};

/** Where each layer's scheduled and unscheduled parts come from; a part a layer lacks is absent. */
export const layerData: Readonly<Record<TasksFilterTabId, { scheduled?: Scheduled; unscheduled?: Unscheduled }>> = {
  [showAllTasksConst]: all,
  [showCertainUserConst]: {
    // The customer id is read from the state on each call, so the layer follows a new customer
    // without any prop changing.
    scheduled: (state) => sections.scheduledTasksAssignedToUserActualSectionList(state, customerId(state)),
    unscheduled: (state) => lists.notScheduledTasksForUser(state, customerId(state)),
  },
  [showAllMyTasksConst]: mine,
  [showAllMyTeamTasksConst]: team,
  [showMyScheduledTodayTasksConst]: { scheduled: mine.scheduled },
  [showAllMyUnscheduledTasksConst]: { unscheduled: mine.unscheduled },
  [showTeamScheduledTodayTasksConst]: { scheduled: team.scheduled },
  [showAllTeamUnscheduledTasksConst]: { unscheduled: team.unscheduled },
  // Without a project the layer shows all tasks.
  [showTaskByProjectConst]: {
    scheduled: (state, projectId) =>
      hasProject(projectId) ? sections.selectTasksByProjectScheduled(state, projectArg(projectId)) : all.scheduled(state),
    unscheduled: (state, projectId) =>
      hasProject(projectId) ? lists.selectTasksByProjectUnscheduled(state, projectArg(projectId)) : all.unscheduled(state),
  },
};
