import { actionTypes, type RecordId, type TrackerAction } from '../constants';
import { passOn, passOnOptional, typeOnly } from './actionBuilders';
import type { ChainedPayload } from './common';

const types = actionTypes.tasks;

export interface TaskRef {
  id: RecordId;
}

/** Many tasks at once, as a full synchronisation loads them. */
export interface TasksBatchRef {
  idArr: RecordId[];
  chainedActionTitle?: string;
}

export interface ActivitiesRef {
  id: RecordId;
  /** How many items are already shown; the next page starts there. 0 when absent. */
  offset?: number;
}

export interface NewCommentPayload {
  taskId: RecordId;
  userId: RecordId;
  /** Local wall-clock time, "YYYY-MM-DD HH:mm:ss". */
  createdAt: string;
  comment: string;
}

export interface TaskItemRef {
  id: RecordId;
  taskId: RecordId;
}

export interface PickedImage {
  /** File address of the picker's compressed copy. */
  path: string;
}

export interface PickedImagesPayload {
  /** The library gives a list, the camera one photo. */
  images: PickedImage | PickedImage[];
  taskId: RecordId;
  userId: RecordId;
}

export interface DeleteAttachmentPayload extends TaskItemRef {
  /** The record's `filename_original`. */
  filename: string;
}

export interface ChecklistTickPayload {
  /** True ticks the item, false unticks it. */
  value: boolean;
  checkItemId: RecordId;
  taskId: RecordId;
}

export interface AddChecklistItemsPayload {
  taskId: RecordId;
  checkListItemsCustom?: unknown[];
  /** True when the task was just created and has no checklist in the store yet. */
  justCreated?: boolean;
}

export interface DeleteChecklistItemPayload {
  taskId: RecordId;
  itemId: RecordId;
}

export interface TaskChangePayload {
  taskId: RecordId;
  /** The task fields to change: the request body, merged into the stored task on success. */
  changedValsObj: Record<string, unknown>;
  checkListItemsCustom?: unknown[];
  checkListItems?: unknown[];
}

export interface TaskIdRef {
  taskId: RecordId;
}

export interface NewWorklogPayload {
  taskId: RecordId;
  userId: RecordId;
  createdAt: string;
  startedAt: string;
  /** Seconds. */
  timeSpent: number | string;
  description: string;
  isManual: boolean;
}

export interface TrackTimePayload {
  taskId: RecordId;
  taskState: TrackerAction;
}

export const tasks = Object.freeze({
  getTasksComments: passOn<TaskRef | TasksBatchRef>(types.GET_TASKS_COMMENTS_REQUEST),
  createTaskComment: passOn<NewCommentPayload>(types.CREATE_TASK_COMMENT_REQUEST),
  deleteTasksComment: passOn<TaskItemRef>(types.DELETE_TASKS_COMMENT_REQUEST),
  getTasksAttachments: passOn<TaskRef | TasksBatchRef>(types.GET_TASKS_ATTACHMENTS_REQUEST),
  putTasksAttachments: passOn<PickedImagesPayload>(types.ADD_TASKS_ATTACHMENTS_REQUEST),
  deleteTaskAttachment: passOn<DeleteAttachmentPayload>(types.DELETE_TASK_ATTACHMENT_REQUEST),
  getTasksChecklists: passOn<TaskRef>(types.GET_TASKS_CHECKLISTS_REQUEST),
  postTaskChecklistItem: passOn<ChecklistTickPayload>(types.POST_TASK_CHECKLIST_ITEM_REQUEST),
  addTaskChecklistItems: passOn<AddChecklistItemsPayload>(types.ADD_TASK_CHECKLIST_ITEMS_REQUEST),
  deleteTaskChecklistItem: passOn<DeleteChecklistItemPayload>(types.DELETE_TASK_CHECKLIST_ITEM_REQUEST),
  // The add-task form's values, checklist lines included.
  createTask: passOn<Record<string, unknown>>(types.CREATE_TASK_REQUEST),
  postTaskChange: passOn<TaskChangePayload>(types.PUT_TASK_CHANGE_REQUEST),
  clearCreateTaskErr: typeOnly(types.CLEAR_CREATE_TASK_ERROR),
  clearTaskCreating: typeOnly(types.CLEAR_TASK_CREATING),
  addCreatedTaskId: passOn<TaskRef>(types.ADD_CREATED_TASK_ID),
  removeCreatedTaskId: typeOnly(types.REMOVE_CREATED_TASK_ID),
  setCurrentTaskId: passOn<TaskRef>(types.SET_CURRENT_TASK_ID),
  tasksDateSort: typeOnly(types.TASKS_DATE_SORT),
  tasksPrioritySort: typeOnly(types.TASKS_PRIORITY_SORT),
  tasksStatusSort: typeOnly(types.TASKS_STATUS_SORT),
  getTasksTemplates: passOnOptional<ChainedPayload>(types.GET_TASK_TEMPLATES_REQUEST),
  getTaskProjects: passOnOptional<ChainedPayload>(types.GET_TASK_PROJECTS_REQUEST),
  getChecklistTemplates: passOnOptional<ChainedPayload>(types.GET_TASK_CHECKLIST_TEMPLATE_REQUEST),
  getPartners: typeOnly(types.GET_PARTNER_REQUEST),
  getTasksActivities: passOn<ActivitiesRef | TasksBatchRef>(types.GET_TASKS_ACTIVITIES_REQUEST),
  getTaskFields: typeOnly(types.GET_TASK_FIELDS_REQUEST),
  getTaskWorkLogs: passOn<TaskIdRef>(types.GET_TASK_WORKLOGS_REQUEST),
  createTaskWorklog: passOn<NewWorklogPayload>(types.CREATE_TASK_WORKLOGS_REQUEST),
  deleteTasksWorklog: passOn<TaskItemRef>(types.DELETE_TASKS_WORKLOGS_REQUEST),
  trackTime: passOn<TrackTimePayload>(types.TIME_TRACKER_REQUEST),
  timeTrackerCleanError: typeOnly(types.TIME_TRACKER_CLEAN_ERROR),
  getTrackerStatus: passOn<TaskIdRef>(types.TIME_TRACKER_STATUS_REQUEST),
});
