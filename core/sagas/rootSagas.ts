import type { Saga } from 'redux-saga';
import {
  clearTempAttachmentsSaga,
  copyUploadedAttachmentsSaga,
  deleteTaskAttachmentFileSaga,
  deleteTaskAttachmentSaga,
  downloadTasksAttachmentsFilesSaga,
  getTasksAttachmentsSaga,
  putTasksAttachmentsSaga,
  uploadTasksAttachmentsSaga,
} from './attachments/attachmentSagas';
import { logOutSaga } from './auth/logOutSaga';
import { changeClearAllDataSaga, getTwoFactorAuthSaga, setFingerprintDeleteSaga, setFingerprintSaga } from './auth/twoFactorSagas';
import { createTaskCommentSaga, createTaskWorklogSaga, deleteTasksCommentSaga, deleteTasksWorklogSaga } from './comments/commentWorklogSagas';
import {
  getAdminsProfilesSaga,
  getChecklistTemplatesSaga,
  getCustomersProfilesSaga,
  getPartnersSaga,
  getProfileSaga,
  getTaskProjectsSaga,
  getTasksTemplatesSaga,
  getTeamsSaga,
  getWorkflowCollectionSaga,
  loadCommonDataSaga,
} from './loads/commonDataSagas';
import { getTaskFieldsSaga, getTasksActivitiesSaga, getTasksChecklistsSaga, getTasksCommentsSaga, getTaskWorkLogsSaga } from './loads/perTaskSagas';
import { getTasksSaga } from './loads/taskListSaga';
import { getServicesSaga, getTicketAttachmentSaga, getTicketMessageSaga, getTicketMessagesSaga, getTicketSaga } from './loads/supportSagas';
import { getLocationSaga } from './location/locationSaga';
import { cancelSyncOfflineSaga, cancelSyncSaga, syncRequestsSaga } from './sync/syncSagas';
import {
  addTaskChecklistItemsSaga,
  createTaskSaga,
  deleteTaskChecklistItemSaga,
  postTaskChangeSaga,
  postTaskChecklistItemSaga,
} from './tasks/taskWriteSagas';
import { getTrackerStatusSaga, trackTimeSaga } from './tracker/trackerSagas';

/*
 * The saga watchers in their start order. Each runs as a task of its own, so a watcher
 * whose worker fails ends alone. The order of this list is the start order: keep it.
 */
export const rootSagas: readonly Saga[] = [
  logOutSaga,
  getProfileSaga,
  getTasksSaga,
  getTasksCommentsSaga,
  getAdminsProfilesSaga,
  getCustomersProfilesSaga,
  getTasksAttachmentsSaga,
  getTasksChecklistsSaga,
  getWorkflowCollectionSaga,
  deleteTaskAttachmentSaga,
  downloadTasksAttachmentsFilesSaga,
  deleteTaskAttachmentFileSaga,
  getLocationSaga,
  uploadTasksAttachmentsSaga,
  putTasksAttachmentsSaga,
  clearTempAttachmentsSaga,
  getTasksTemplatesSaga,
  getTaskProjectsSaga,
  loadCommonDataSaga,
  getChecklistTemplatesSaga,
  createTaskSaga,
  postTaskChecklistItemSaga,
  getTasksActivitiesSaga,
  getTaskFieldsSaga,
  getTicketSaga,
  getTicketMessageSaga,
  getTicketAttachmentSaga,
  getTicketMessagesSaga,
  deleteTasksCommentSaga,
  createTaskCommentSaga,
  getServicesSaga,
  postTaskChangeSaga,
  getTeamsSaga,
  syncRequestsSaga,
  cancelSyncSaga,
  cancelSyncOfflineSaga,
  addTaskChecklistItemsSaga,
  deleteTaskChecklistItemSaga,
  getTwoFactorAuthSaga,
  setFingerprintSaga,
  setFingerprintDeleteSaga,
  changeClearAllDataSaga,
  copyUploadedAttachmentsSaga,
  getPartnersSaga,
  trackTimeSaga,
  getTaskWorkLogsSaga,
  getTrackerStatusSaga,
  createTaskWorklogSaga,
  deleteTasksWorklogSaga,
];
