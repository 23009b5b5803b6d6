/*
 * Keeps task photos in step between the server, the device and the store, through redux-saga
 * workers that start each other by actions. A list load fetches records, then their missing files,
 * and every stored list starts a clearing of the temporary folder. A picked photo is staged in
 * that folder, uploaded, copied to its permanent name and given its server id. The shared
 * `stagedFiles` holds the staged names until the upload fails or its records are handed over.
 * Clearing and deleting rely on it, so each path that ends an upload must release its names.
 */
import { Platform } from 'react-native';
import { all, call, put, take, takeEvery } from 'redux-saga/effects';
import { deleteDataAction, getDataAction, postDataAction, type Answer } from '../../api/request';
import { actionTypes, filesystem, type RecordId, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { fileStore } from '../../platform/fileStore';
import { askPermissionAndroid, mayUseStorage } from '../../platform/fileStorePermission';
import { isRecord, recordsOf, type PlainRecord } from '../../store/slices/records';
import type { AppAction } from '../../store/types';
import { mimeTypeOf } from '../../utils/mimeType';
import { showFailureToast } from '../failureToast';
import { loadContext, stageReport } from '../loads/loadWorker';
import { payloadOf } from '../payloads';
import { isTemporaryId, stagedName, stagedPath, taskAttachmentPath } from './attachmentFiles';
import { stagedFiles } from './stagedFiles';

const types = actionTypes.tasks;
const MULTIPART = { 'Content-Type': 'multipart/form-data' };
const isAndroid = () => Platform.OS === 'android';

// Null, the empty text and 0 name no task.
const isTaskId = (id: unknown): id is RecordId => id != null && id !== '' && id !== 0;

function* taskRecords(taskId: RecordId) {
  const { data }: Answer = yield call(getDataAction, urls.TASKS_ATTACHMENTS, undefined, {}, { main_attributes: { task_id: taskId } });
  return recordsOf(data);
}

export function* getTasksAttachments(action: AppAction) {
  const payload = payloadOf(action);
  const batch = (Array.isArray(payload.idArr) ? payload.idArr : []).filter(isTaskId);
  // The two watched actions name their task in different fields: a finished upload carries
  // `taskId`, a load request `id`. If neither names a task, only the batch is loaded.
  const single = action.type === types.POST_TASK_ATTACHMENT_SUCCESS ? payload.taskId : payload.id;
  try {
    // `all` returns the lists in batch order however the answers arrive, and one failed request
    // fails the whole load.
    const lists: PlainRecord[][] = yield all(batch.map((id) => call(taskRecords, id)));
    const records = lists.flat();
    if (isTaskId(single)) records.push(...((yield call(taskRecords, single)) as PlainRecord[]));
    yield put({ type: types.DOWNLOAD_TASKS_ATTACHMENTS_FILES_REQUEST, payload: records });
    // The stage counts when the records have come, not their files.
    if (loadContext(action).isSync) yield put(stageReport(action.type, true));
  } catch (error) {
    recordError(error, { where: 'getTasksAttachmentsSaga' });
    yield put({ type: types.GET_TASKS_ATTACHMENTS_ERROR, error });
    if (loadContext(action).isSync) yield put(stageReport(action.type, false));
  }
}

const fileOf = (record: PlainRecord) => taskAttachmentPath(record.task_id, record.id, record.filename_original);

// Missing files come one at a time, and the list is stored again after each, so they show one by
// one. A file that cannot be fetched is recorded and left out; the files after it still come.
export function* downloadTasksAttachmentsFiles(action: AppAction) {
  const records = recordsOf(action.payload);
  if (isAndroid() && !((yield call(askPermissionAndroid)) as boolean)) return;
  const present: PlainRecord[] = [];
  const missing: PlainRecord[] = [];
  // A failing existence test ends the load before any list is stored, unlike a failing download,
  // which costs only its own record.
  try {
    for (const record of records) {
      const exists: boolean = yield call(fileStore.exists, fileOf(record));
      (exists ? present : missing).push(record);
    }
  } catch (error) {
    recordError(error, { where: 'downloadTasksAttachmentsFilesSaga' });
    return;
  }
  yield put({ type: types.GET_TASKS_ATTACHMENTS_SUCCESS, payload: present });
  const stored = [...present];
  for (const record of missing) {
    try {
      yield call(fileStore.download, String(record.download_link), fileOf(record));
      stored.push(record);
      // A copy goes out each time, since `stored` still grows and a list already handed over must
      // not change with it.
      yield put({ type: types.GET_TASKS_ATTACHMENTS_SUCCESS, payload: [...stored] });
    } catch (error) {
      recordError(error, { where: 'downloadTasksAttachmentsFilesSaga', id: record.id });
    }
  }
  // `stored` is in order of arrival. With 2 present and 1 and 3 fetched it is [2, 1, 3]; filtering
  // the server's records by it gives [1, 2, 3].
  yield put({ type: types.GET_TASKS_ATTACHMENTS_SUCCESS, payload: records.filter((record) => stored.includes(record)) });
}

// Staged photos of uploads still under way stay; the rest of the temporary folder goes.
export function* clearTempAttachments() {
  try {
    const folder = filesystem.pathToTempAttachments;
    if (!((yield call(fileStore.exists, folder)) as boolean)) return;
    // Asked only after the wait, since a photo may have been staged meanwhile.
    if (!stagedFiles.any()) {
      yield call(fileStore.remove, folder);
      return;
    }
    const names: string[] = yield call(fileStore.list, folder);
    for (const name of names.filter((staged) => !stagedFiles.isHeld(staged))) {
      yield call(fileStore.remove, stagedPath(name));
    }
  } catch (error) {
    recordError(error, { where: 'clearTempAttachmentsSaga' });
    yield put({ type: types.GET_TASKS_ATTACHMENTS_ERROR, error });
  }
}

const EMPTY_FIELDS = ['comment_id', 'download_api_link', 'download_link', 'filename_uploaded', 'hash_id', 'thumbnail_link'];

function temporaryRecord(id: string, taskId: RecordId, name: string): PlainRecord {
  return {
    ...Object.fromEntries(EMPTY_FIELDS.map((field) => [field, ''])),
    id,
    task_id: taskId,
    filename_original: name,
    temporary: 'true',
    type: 'scheduling_task_comment_attachment',
    has_thumbnail: true,
  };
}

export function* putTasksAttachments(action: AppAction) {
  const { images, taskId, userId } = payloadOf(action);
  // A single image may come bare and not in an array. An entry without a path becomes undefined
  // here and fails the check below, so one bad image rejects the whole pick.
  const picked = (Array.isArray(images) ? images : [images]).map((image) => (isRecord(image) ? image.path : undefined));
  let names: string[] = [];
  try {
    if (!isTaskId(taskId) || picked.some((path) => typeof path !== 'string')) throw new Error('Picked images without a file address');
    const staged = (picked as string[]).map((path, index) => ({ ...stagedName(taskId, index, path), from: path }));
    names = staged.map(({ name }) => name);
    // Held before the first copy starts, since a list load may set off the clearing while the
    // copies run, and that would delete a photo whose name is not held.
    stagedFiles.hold(names);
    yield all(staged.map(({ from, name }) => call(fileStore.copy, from, stagedPath(name))));
    const newAttachments = staged.map(({ id, name }) => temporaryRecord(id, taskId, name));
    yield put({ type: types.ADD_TASKS_ATTACHMENTS_SUCCESS, payload: { newAttachments, taskId, userId } });
  } catch (error) {
    // If the check above threw, `names` is still empty and there is nothing to release.
    stagedFiles.release(names);
    recordError(error, { where: 'putTasksAttachmentsSaga' });
    showFailureToast();
    yield put({ type: types.POST_TASK_ATTACHMENT_ERROR, error });
  }
}

const stagedNames = (records: PlainRecord[]) => records.map((record) => String(record.filename_original));

export function* uploadTasksAttachments(action: AppAction) {
  const payload = payloadOf(action);
  const records = recordsOf(payload.newAttachments);
  if (records.length === 0) return;
  const names = stagedNames(records);
  try {
    const form = new FormData();
    form.append('task_id', String(payload.taskId));
    form.append('user_id', String(payload.userId));
    // Appended one after the other, so the files stand in the form in record order. The ids in the
    // answer are matched to the records by position.
    for (const name of names) {
      yield call(fileStore.appendToForm, form, 'files[]', stagedPath(name), mimeTypeOf(name), name);
    }
    const { data }: Answer = yield call(postDataAction, urls.TASKS_ATTACHMENTS, form, MULTIPART);
    const ids = isRecord(data) ? data.files : undefined;
    // With ids [501, 502] the first record gets 501 and the second 502. Another count leaves the
    // pairing unknown, so POST_TASK_ATTACHMENT_SUCCESS goes out and makes the list watcher reload
    // the task.
    if (Array.isArray(ids) && ids.length === records.length) {
      // The copy worker releases the staged files once it has copied them.
      const filesWithIdsArr = records.map((record, index) => ({ ...record, idOnServer: ids[index] }));
      yield put({ type: types.UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED, payload: { filesWithIdsArr, taskId: payload.taskId } });
    } else {
      stagedFiles.release(names);
      yield put({ type: types.POST_TASK_ATTACHMENT_SUCCESS, payload: action.payload });
    }
  } catch (error) {
    // Released before the error action goes out. A delete waiting for this name wakes on that
    // action and tests the hold again; still held, it would go on waiting.
    stagedFiles.release(names);
    recordError(error, { where: 'uploadTasksAttachmentsSaga' });
    showFailureToast();
    yield put({ type: types.POST_TASK_ATTACHMENT_ERROR, error });
  }
}

/**
 * Catches its own errors, since one failure inside the caller's `all` would cancel the copies of
 * the other photos.
 */
function* copyUploaded(record: PlainRecord) {
  try {
    const target = taskAttachmentPath(record.task_id, record.idOnServer, record.filename_original);
    if (!((yield call(fileStore.exists, target)) as boolean)) {
      yield call(fileStore.copy, stagedPath(record.filename_original), target);
    }
  } catch (error) {
    recordError(error, { where: 'copyUploadedAttachmentsSaga' });
  }
}

// The copy takes the name a later list load tests for, so the file is not downloaded again. The
// records take their server ids whether or not the copy could be made, so a delete reaches the server.
export function* copyUploadedAttachments(action: AppAction) {
  const records = recordsOf(payloadOf(action).filesWithIdsArr);
  try {
    if ((yield call(mayUseStorage)) as boolean) yield all(records.map((record) => call(copyUploaded, record)));
    yield put({ type: types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER, payload: action.payload });
  } finally {
    // Released only after the put, so a waiting delete receives the server ids while the name is
    // still held. `finally` frees the names on failure too, or the clearing would spare these
    // files for good.
    stagedFiles.release(stagedNames(records));
  }
}

/**
 * The server id a staged attachment gets from its upload under way; undefined when the upload
 * ends without one. The staged file is held until the records are handed over, so its release
 * marks the end.
 */
function* serverIdAfterUpload(temporaryId: unknown, name: string) {
  // The action that ends the wait may belong to another upload, so each is searched for this
  // temporary id. Without a match the hold is tested again: the loop waits on while the name is
  // held, and ends after a failed upload, which has released it.
  while (stagedFiles.isHeld(name)) {
    const ended: AppAction = yield take([
      types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER,
      types.POST_TASK_ATTACHMENT_SUCCESS,
      types.POST_TASK_ATTACHMENT_ERROR,
    ]);
    const sent = recordsOf(isRecord(ended.payload) ? ended.payload.filesWithIdsArr : undefined);
    const mine = sent.find((record) => record.id === temporaryId);
    if (mine) return mine.idOnServer;
  }
  return undefined;
}

// An attachment that exists only on the device goes without a request; one still uploading is
// deleted under its server id once the upload has given it one.
export function* deleteTaskAttachment(action: AppAction) {
  const payload = payloadOf(action);
  try {
    let { id } = payload;
    if (isTemporaryId(id)) {
      const serverId: unknown = yield call(serverIdAfterUpload, id, String(payload.filename));
      if (serverId !== undefined) id = serverId;
    }
    if (!isTemporaryId(id)) yield call(deleteDataAction, `${urls.TASKS_ATTACHMENTS}/${id}`);
    // The success action carries the id that was really deleted. After a wait that yields 501 the
    // row is already stored under 501, and the file worker needs the same id to build the path.
    yield put({ type: types.DELETE_TASK_ATTACHMENT_SUCCESS, payload: id === payload.id ? action.payload : { ...payload, id } });
  } catch (error) {
    recordError(error, { where: 'deleteTaskAttachmentSaga' });
    showFailureToast();
    yield put({ type: types.DELETE_TASK_ATTACHMENT_ERROR, error });
  }
}

// A temporary attachment has no task file; its staged file goes with the next clearing.
export function* deleteTaskAttachmentFile(action: AppAction) {
  const { id, taskId, filename } = payloadOf(action);
  if (isTemporaryId(id)) return;
  try {
    const path = taskAttachmentPath(taskId, id, filename);
    // The file is looked for first, so the permission matters only when there is something to
    // remove.
    if (!((yield call(fileStore.exists, path)) as boolean)) return;
    if (!((yield call(mayUseStorage)) as boolean)) return;
    yield call(fileStore.remove, path);
  } catch (error) {
    recordError(error, { where: 'deleteTaskAttachmentFileSaga' });
  }
}

export function* getTasksAttachmentsSaga() {
  // `takeEvery` starts a worker for each action without waiting for earlier ones, so loads,
  // uploads and clearings can overlap. The hold on staged names is what keeps a clearing away from
  // a running upload.
  yield takeEvery([types.GET_TASKS_ATTACHMENTS_REQUEST, types.POST_TASK_ATTACHMENT_SUCCESS], getTasksAttachments);
}

export function* downloadTasksAttachmentsFilesSaga() {
  yield takeEvery(types.DOWNLOAD_TASKS_ATTACHMENTS_FILES_REQUEST, downloadTasksAttachmentsFiles);
}

export function* clearTempAttachmentsSaga() {
  // A load stores its list more than once, so the clearing also runs more than once per load. A
  // run that finds the folder gone returns at once.
  yield takeEvery(types.GET_TASKS_ATTACHMENTS_SUCCESS, clearTempAttachments);
}

export function* putTasksAttachmentsSaga() {
  yield takeEvery(types.ADD_TASKS_ATTACHMENTS_REQUEST, putTasksAttachments);
}

export function* uploadTasksAttachmentsSaga() {
  yield takeEvery(types.ADD_TASKS_ATTACHMENTS_SUCCESS, uploadTasksAttachments);
}

export function* copyUploadedAttachmentsSaga() {
  yield takeEvery(types.UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED, copyUploadedAttachments);
}

export function* deleteTaskAttachmentSaga() {
  yield takeEvery(types.DELETE_TASK_ATTACHMENT_REQUEST, deleteTaskAttachment);
}

export function* deleteTaskAttachmentFileSaga() {
  // Starts from the success action, so a delete the server refuses leaves the file in place.
  yield takeEvery(types.DELETE_TASK_ATTACHMENT_SUCCESS, deleteTaskAttachmentFile);
}
