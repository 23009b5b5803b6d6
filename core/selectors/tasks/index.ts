// The task selectors: lists, sections and markers, the per-task data and the synchronisation ids.
export { customersProfiles, idVal, taskId } from '../inputs';
export { getActivitiesSizeById, groupActivitiesByDayReduceFunc, prepareActivitiesById, type ActivityDayBlock } from './activities';
export { selectAttachmentsByTaskId, selectChecklistByTaskId } from './attachments';
export { userTasksDenormalized, userTasksDenormalizedSorted } from './denormalize';
export {
  notScheduledTasks,
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  notScheduledTasksForUser,
  scheduledTasks,
  scheduledTasksActual,
  scheduledTasksAssignedDirectly,
  scheduledTasksAssignedDirectlyActual,
  scheduledTasksAssignedToTeamActual,
  scheduledTasksAssignedToUserActual,
  selectTasksByCustomerId,
  selectTasksByProjectUnscheduled,
} from './lists';
export {
  selectMapMarkers,
  selectMapMarkersFilter,
  selectMapTasks,
  selectTasksByCoordsList,
  tasksMapMarkersAll,
  tasksMapMarkersAllMyTasks,
  tasksMapMarkersCertainUser,
  tasksMapMarkersNotScheduled,
  tasksMapMarkersScheduled,
  tasksMapMarkersTeamTasks,
  type TaskMapMarker,
} from './mapMarkers';
export {
  filterCommentsFunc,
  filterWorklogFunc,
  selectCommentsByTaskId,
  selectTaskWorkLogsDuration,
  selectWorklogByTaskId,
} from './notes';
export { parseActivity, type Translate } from './parseActivity';
export { customersList, selectProjectsIds } from './reference';
export {
  groupByDateReduceFunc,
  scheduledTasksActualSectionList,
  scheduledTasksAssignedDirectlyActualSectionList,
  scheduledTasksAssignedToTeamActualSectionList,
  scheduledTasksAssignedToUserActualSectionList,
  selectTasksByProjectScheduled,
  type TaskDaySection,
} from './sections';
export { subTasks } from './subTasks';
export {
  getNecessaryTicketsIdsForSynchronization,
  getRTasksIdsForSynchronization,
  selectTasksForSynchronization,
} from './synchronization';
export { getCurrWorkflowByTaskId, selectById, selectWorkflowBySubTaskId, selectWorkflowByTaskId } from './taskDetails';
export { workflowCollectionSupplemented } from './workflows';
