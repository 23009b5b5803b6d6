/*
 * Gathers what the tablet task screen needs from the Redux store through two hooks, one for
 * reading and one for dispatching. The data hook starts from the task record, follows the ids in
 * it to the parent task and the customer's service, and reads the rest by task id or from app-wide
 * state. The actions hook wraps action creators so that a caller dispatches by plain call. Reading
 * loads nothing by itself: what an action changes in the store arrives through the selectors on a
 * later render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { actions } from '../../../core/actions';
import { isDarkMode } from '../../../core/selectors/common';
import { selectServices } from '../../../core/selectors/customerDetails';
import { userId } from '../../../core/selectors/drawer';
import { mapIn } from '../../../core/selectors/inputs';
import { getById } from '../../../core/selectors/lookup';
import {
  getCurrWorkflowByTaskId,
  selectAttachmentsByTaskId,
  selectById,
  selectChecklistByTaskId,
  selectCommentsByTaskId,
  selectWorklogByTaskId,
} from '../../../core/selectors/tasks';
import type { StoreState } from '../../../core/store/types';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { findService } from '../taskDetailsData';
import type { TaskTabletActions } from './taskTabletMethods';

// A per-task entry of a slice that keeps `isLoading` and `error` beside the task ids; absent until loaded.
const entryOf = (slice: string) => (state: StoreState, id: unknown) => getById<unknown>(mapIn<unknown>(state, [slice]), id);
const trackerStatusOf = entryOf('trackTimeStatuses');
const loadedWorklogsOf = entryOf('taskWorkLogs');

/** What the tablet task screen reads from the store for the task {id}. */
export function useTaskTabletData(id: unknown) {
  // The lines below call `get` on this result unchecked, so they rely on selectById giving a map
  // for every id it is asked for.
  const task = useSelector((state: StoreState) => selectById(state, id));
  // Runs for a main task too, with whatever the field holds, because a hook may not be skipped
  // between renders.
  const parentTask = useSelector((state: StoreState) => selectById(state, task.get('parent_task_id')));
  const services = useSelector((state: StoreState) => selectServices(state, { customerId: task.get('related_customer_id') }));
  // Several fields below call useSelector inside this literal, so their order is part of the hook
  // order: none may become conditional or move behind an early return.
  return {
    task,
    parentTask,
    service: findService(services, task.get('related_service_id')),
    checklist: useSelector((state: StoreState) => selectChecklistByTaskId(state, id)),
    userIdVal: useSelector(userId),
    attachments: useSelector((state: StoreState) => selectAttachmentsByTaskId(state, id)),
    comments: useSelector((state: StoreState) => selectCommentsByTaskId(state, id)),
    worklogs: useSelector((state: StoreState) => selectWorklogByTaskId(state, id)),
    taskStatus: useSelector((state: StoreState) => trackerStatusOf(state, id)),
    currWorkflowItem: useSelector((state: StoreState) => getCurrWorkflowByTaskId(state, { id })),
    taskWorkLogs: useSelector((state: StoreState) => loadedWorklogsOf(state, id)),
    darkMode: useSelector(isDarkMode),
  };
}

/** The 13 action creators of the tablet task screen, bound to the store. */
export function useTaskTabletActions(): TaskTabletActions {
  const dispatch = useAppDispatch();
  // The same object is returned until dispatch changes, so effects and memoized children that
  // depend on it do not rerun on each render.
  return useMemo(() => {
    const { tasks, common, services } = actions;
    return {
      getTasksAttachmentsAction: (ref) => dispatch(tasks.getTasksAttachments(ref)),
      deleteTaskAttachmentAction: (request) => dispatch(tasks.deleteTaskAttachment(request)),
      putTasksAttachmentsAction: (payload) => dispatch(tasks.putTasksAttachments(payload)),
      postTaskChecklistItemAction: (tick) => dispatch(tasks.postTaskChecklistItem(tick)),
      getTasksChecklistsAction: (ref) => dispatch(tasks.getTasksChecklists(ref)),
      getTasksCommentsAction: (ref) => dispatch(tasks.getTasksComments(ref)),
      deleteTasksCommentAction: (request) => dispatch(tasks.deleteTasksComment(request)),
      deleteTaskWorkLogsAction: (request) => dispatch(tasks.deleteTasksWorklog(request)),
      getAdminsProfilesAction: () => dispatch(common.getAdminsProfiles()),
      getTaskWorkLogsAction: (ref) => dispatch(tasks.getTaskWorkLogs(ref)),
      getTrackerStatusAction: (ref) => dispatch(tasks.getTrackerStatus(ref)),
      setCurrentTaskIdAction: (ref) => dispatch(tasks.setCurrentTaskId(ref)),
      getServicesAction: (ref) => dispatch(services.getServices(ref)),
    };
  }, [dispatch]);
}
