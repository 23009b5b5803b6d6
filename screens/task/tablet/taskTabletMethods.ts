/*
 * Holds the tablet task screen's behaviour apart from its drawing: the loads sent on opening, and
 * the callbacks for header, buttons and derived values. The loads take one set of inputs directly,
 * while the callbacks are built around a getter and ask it again on each call. Navigation and
 * picker failures are recorded under the screen's name instead of reaching the caller.
 */
import type { ChecklistTickPayload, DeleteAttachmentPayload, PickedImagesPayload, TaskIdRef, TaskItemRef, TaskRef } from '../../../core/actions';
import { colors, type RecordId } from '../../../core/constants';
import NavigationService from '../../../core/navigation/NavigationService';
import { recordError } from '../../../core/platform/crashReporter';
import { sendPhotoFromCamera, sendPhotosFromLibrary } from '../../../core/platform/imagePicker';
import { isRecordId, type RecordMap } from '../../../core/store/slices/records';
import { isChosenCustomer, isMainTask, parentTaskProps, tabletScheduleText, taskPosition } from '../taskDetailsData';

/** The bound action creators the tablet task screen uses and hands on. */
export interface TaskTabletActions {
  getTasksAttachmentsAction: (ref: TaskRef) => void;
  deleteTaskAttachmentAction: (request: DeleteAttachmentPayload) => void;
  /**
   * Not called in these functions; it is handed to the image picker functions as their third
   * argument.
   */
  putTasksAttachmentsAction: (payload: PickedImagesPayload) => void;
  postTaskChecklistItemAction: (tick: ChecklistTickPayload) => void;
  getTasksChecklistsAction: (ref: TaskRef) => void;
  getTasksCommentsAction: (ref: TaskRef) => void;
  deleteTasksCommentAction: (request: TaskItemRef) => void;
  deleteTaskWorkLogsAction: (request: TaskItemRef) => void;
  getAdminsProfilesAction: () => void;
  /**
   * This load and the tracker status take the id as taskId, the other loads for a task take it as
   * id.
   */
  getTaskWorkLogsAction: (ref: TaskIdRef) => void;
  getTrackerStatusAction: (ref: TaskIdRef) => void;
  setCurrentTaskIdAction: (ref: TaskRef) => void;
  getServicesAction: (ref: { customerId: RecordId }) => void;
}

export interface TaskTabletInputs extends TaskTabletActions {
  id: unknown;
  task: RecordMap;
  /**
   * An empty map means there is no parent; hasParent looks only at its size.
   */
  parentTask: RecordMap;
  userIdVal: unknown;
  darkMode: boolean;
  setParams: (params: object) => void;
}

/**
 * The loads of a task screen opened on a tablet, each once and in this order. Nothing leaves for
 * a route without a task id, and the services load only for a task that has a customer.
 */
export function taskTabletDidMount({ id, task, ...act }: TaskTabletInputs): void {
  if (!isRecordId(id)) return;
  const customerId = task.get('related_customer_id');
  // Customer 5 sends the services request first; a customer id of 0 or an empty text skips it and
  // the other loads still go out.
  if (isChosenCustomer(customerId)) act.getServicesAction({ customerId });
  act.getTasksChecklistsAction({ id });
  act.getTasksAttachmentsAction({ id });
  act.getTasksCommentsAction({ id });
  act.getAdminsProfilesAction();
  act.getTaskWorkLogsAction({ taskId: id });
  act.setCurrentTaskIdAction({ id });
  act.getTrackerStatusAction({ taskId: id });
}

/**
 * The route name doubles as the key. The task id is taken from the loaded record, not from the
 * route's id.
 */
const entryRoute = (routeName: 'AddComment' | 'AddWorklog', { task, darkMode }: TaskTabletInputs) => {
  try {
    NavigationService.navigate({ routeName, key: routeName, params: { taskId: task.get('id'), darkMode } });
  } catch (error) {
    recordError(error, { where: 'TaskTablet' });
  }
};

/**
 * Camera and library share this path because both take task, user and callback in the same order.
 * Without a valid task id and user id the picker is not opened. A rejected pick is recorded here,
 * since the press handlers do not wait for the promise.
 */
const upload = (pick: typeof sendPhotoFromCamera, { task, userIdVal, putTasksAttachmentsAction }: TaskTabletInputs) => {
  const taskId = task.get('id');
  if (!isRecordId(taskId) || !isRecordId(userIdVal)) return;
  pick(taskId, userIdVal, putTasksAttachmentsAction).catch((error: unknown) => recordError(error, { where: 'TaskTablet' }));
};

/** The tablet task screen's callbacks; each reads the screen's inputs as they are when it is called. */
export function taskTabletMethods(current: () => TaskTabletInputs) {
  return {
    setHeaderBack: () => {
      const { darkMode, setParams } = current();
      // setParams merges into the route's params, so the task id that keys the screen's content
      // stays as it was.
      setParams({ HeaderBack: darkMode ? colors.black1 : colors.white });
    },
    addPhoto: () => upload(sendPhotoFromCamera, current()),
    addAttachment: () => upload(sendPhotosFromLibrary, current()),
    addComment: () => entryRoute('AddComment', current()),
    addWorklog: () => entryRoute('AddWorklog', current()),
    // From here on the methods are called while the screen renders, so the getter must already
    // return that render's inputs.
    isMainTask: () => isMainTask(current().task),
    hasParent: () => current().parentTask.size > 0,
    parentTaskInfo: () => parentTaskProps(current().parentTask),
    gpsCoordinates: () => taskPosition(current().task),
    scheduledFromText: () => tabletScheduleText(current().task),
  };
}
