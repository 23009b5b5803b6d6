/*
 * Runs the eight attachment sagas together against a fake server and an in-memory file store, and
 * checks which actions, requests and file operations follow from a dispatched action. A test gives
 * `start` a handler that plays the server, dispatches, and waits with `until`, because the workers
 * go on after `dispatch` has returned. Files, recorded calls, crash reports and the toast mock are
 * shared by the tests and reset before each one. The cases cover list loads, the staging, upload
 * and copy of photos, deletes, and Android with storage refused.
 */
import type { List } from 'immutable';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Store } from 'redux';
import type { Handler, Reply } from '../../api/testing/fakeServer';
import { filesystem } from '../../constants';
import { recentReports, clearReports } from '../../platform/crashReporter';
import type { AppAction, StoreState } from '../../store/types';
import { toast } from '../../utils/toast';
import { loadStore, pathAndQuery, settle, signedInServer, until } from '../loads/testing/loadStore';
import {
  clearTempAttachmentsSaga,
  copyUploadedAttachmentsSaga,
  deleteTaskAttachmentFileSaga,
  deleteTaskAttachmentSaga,
  downloadTasksAttachmentsFilesSaga,
  getTasksAttachmentsSaga,
  putTasksAttachmentsSaga,
  uploadTasksAttachmentsSaga,
} from './attachmentSagas';
import * as fileStoreModule from '../../platform/fileStore';
import type { memoryFileStore } from '../../platform/testing/memoryFileStore';

// Jest hoists this call above the imports, so the factory loads the fake with `require` and not
// through an imported name. The whole fake is exported as `memory` beside the `fileStore` the
// sagas use, so tests and sagas work on one instance.
jest.mock('../../platform/fileStore', () => {
  const memory = require('../../platform/testing/memoryFileStore').memoryFileStore();
  return { fileStore: memory.store, memory };
});
const { memory } = fileStoreModule as unknown as { memory: ReturnType<typeof memoryFileStore> };
jest.mock('../../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

const DIR = filesystem.pathToAttachments;
const TEMP = filesystem.pathToTempAttachments;
/**
 * All of them run in every store here, so one action sets off the whole chain: storing a list also
 * starts the clearing of the temporary folder, and a successful delete also starts the removal of
 * the file.
 */
const watchers = [
  getTasksAttachmentsSaga,
  deleteTaskAttachmentSaga,
  downloadTasksAttachmentsFilesSaga,
  deleteTaskAttachmentFileSaga,
  uploadTasksAttachmentsSaga,
  putTasksAttachmentsSaga,
  clearTempAttachmentsSaga,
  copyUploadedAttachmentsSaga,
];

const record = (id: number, taskId = 12, name = `f${id}.jpg`) => ({
  id,
  task_id: taskId,
  filename_original: name,
  download_link: `https://files.example/${id}`,
});

/**
 * The ids of every stored list, in dispatch order. One load stores the present files, one more
 * list after each successful download, and a final one, so two missing files that both arrive give
 * 1 + 2 + 1 = 4 lists.
 */
const storedLists = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'GET_TASKS_ATTACHMENTS_SUCCESS')
    .map((action) => (action.payload as { id: number }[]).map(({ id }) => id));

/**
 * Reads the state and not the actions, so it shows what the reducer made of them. The task needs
 * an entry there, since `toJS` on undefined throws.
 */
const attachmentsOf = (store: Store<StoreState, AppAction>, taskId: number) =>
  (store.getState().getIn(['tasksAttachments', 'attachments', taskId]) as List<unknown>).toJS() as { id: unknown }[];

// The mock factory does not run again for each test, so files and calls would leak into the next
// one. Setting `length` to 0 empties the existing array in place.
beforeEach(() => {
  memory.files.clear();
  memory.calls.length = 0;
  clearReports();
  jest.mocked(toast.showError).mockClear();
});

async function start(handler: Handler) {
  const server = await signedInServer(handler);
  return { ...server, ...loadStore(watchers) };
}

describe('attachment lists and their files', () => {
  // File 2 is on the device, so [2] is stored at once. The downloads of 1 and 3 append in turn,
  // giving [2, 1] and [2, 1, 3], and the last list returns to the server's order, [1, 2, 3].
  it('stores the present files first, then each download as it lands, then the list in order', async () => {
    memory.files.set(`${DIR}/12_2_f2.jpg`, 'kept');
    const { sent, store, actions } = await start(() => ({ status: 200, data: [record(1), record(2), record(3)] }));
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 12 } });
    await until(() => storedLists(actions).length === 4);
    expect(sent.map(pathAndQuery)).toEqual([['/admin/scheduling/tasks-attachments', 'main_attributes[task_id]=12']]);
    expect(sent[0].headers.authorization).toContain('access_token=');
    expect(storedLists(actions)).toEqual([[2], [2, 1], [2, 1, 3], [1, 2, 3]]);
    expect(memory.calls.filter((call) => call.startsWith('download'))).toEqual([
      `download https://files.example/1 -> ${DIR}/12_1_f1.jpg`,
      `download https://files.example/3 -> ${DIR}/12_3_f3.jpg`,
    ]);
    expect(attachmentsOf(store, 12).map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  // Null, the empty text and 0 are dropped before any request. The handler turns tasks 12 and 5
  // into records 120 and 50, so the payload order shows that the result follows the batch. Neither
  // file is present, hence four lists: [], [120], [120, 50] and the final [120, 50].
  it('loads a batch in its order, skipping ids that name no task, and reports the stage in a synchronisation', async () => {
    const { sent, store, actions, ofType } = await start((request) => {
      const taskId = Number(pathAndQuery(request)[1].split('=')[1]);
      return { status: 200, data: [record(taskId * 10, taskId)] };
    });
    store.dispatch({
      type: 'GET_TASKS_ATTACHMENTS_REQUEST',
      payload: { idArr: [null, '', 0, 12, 5], chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' },
    });
    await until(() => storedLists(actions).length === 4);
    expect(sent.map((request) => pathAndQuery(request)[1])).toEqual(['main_attributes[task_id]=12', 'main_attributes[task_id]=5']);
    expect(ofType('DOWNLOAD_TASKS_ATTACHMENTS_FILES_REQUEST')[0].payload.map((item: { id: number }) => item.id)).toEqual([120, 50]);
    expect(ofType('SYNC_STAGE_SUCCESS')).toEqual([{ type: 'SYNC_STAGE_SUCCESS', payload: { type: 'GET_TASKS_ATTACHMENTS_REQUEST' } }]);
  });

  it('fails the whole load when one task fails, and its stage with it', async () => {
    // The raw URL is percent-encoded, so the closing bracket is matched as `%5D`. The text `=5`
    // does not occur in the request for task 12.
    const { store, types, ofType } = await start((request) =>
      request.url.includes('task_id%5D=5') ? { status: 500 } : { status: 200, data: [] },
    );
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { idArr: [12, 5], chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' } });
    await until(() => ofType('SYNC_STAGE_ERROR').length > 0);
    expect(types()).toEqual(['GET_TASKS_ATTACHMENTS_REQUEST', 'GET_TASKS_ATTACHMENTS_ERROR', 'SYNC_STAGE_ERROR']);
  });

  // No file is present, so the first list is empty. Download 1 fails and stores nothing, 2 and 3
  // give [2] and [2, 3], and the final list repeats [2, 3] because record 1 was never added to the
  // stored ones.
  it('skips a file whose download fails (a 404) and still fetches and lists the ones after it', async () => {
    const { store, actions } = await start(() => ({ status: 200, data: [record(1), record(2), record(3)] }));
    // Only the first call is rejected; later ones reach the fake's own download. The saga reads
    // `fileStore.download` from this same object at each call, so the spy takes effect there.
    const download = jest.spyOn(memory.store, 'download').mockRejectedValueOnce(new Error('Request failed with status code 404'));
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 12 } });
    await until(() => storedLists(actions).length === 4);
    expect(storedLists(actions)).toEqual([[], [2], [2, 3], [2, 3]]);
    expect(download).toHaveBeenCalledTimes(3);
    expect(attachmentsOf(store, 12).map(({ id }) => id)).toEqual([2, 3]);
    expect(recentReports().filter((report) => (report.context as { id?: number })?.id === 1)).toHaveLength(1);
    download.mockRestore();
  });
});

const picked = (taskId: number, paths: string[]) => ({
  type: 'ADD_TASKS_ATTACHMENTS_REQUEST',
  payload: { images: paths.map((path) => ({ path })), taskId, userId: 7 },
});

describe('photos: staging, upload and copy', () => {
  // One action passes through three workers, each started by the action before it, which fixes the
  // sequence of four types. The answer holds one id per photo, so 501 goes to the first and 502 to
  // the second.
  it('stages, uploads the form in field order, copies to the server names and hands the records over', async () => {
    const { sent, store, types, ofType } = await start(() => ({ status: 201, data: { files: [501, 502] } }));
    store.dispatch(picked(12, ['file:///cache/a.jpg', 'file:///cache/b.png']));
    await until(() => ofType('SET_TASKS_ATTACHMENTS_SENT_TO_SERVER').length > 0);
    expect(types()).toEqual([
      'ADD_TASKS_ATTACHMENTS_REQUEST',
      'ADD_TASKS_ATTACHMENTS_SUCCESS',
      'UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED',
      'SET_TASKS_ATTACHMENTS_SENT_TO_SERVER',
    ]);
    const staged: { id: string; filename_original: string; temporary: string }[] = ofType('ADD_TASKS_ATTACHMENTS_SUCCESS')[0].payload.newAttachments;
    expect(staged.map(({ id }) => id.startsWith('temp_12_')).every(Boolean)).toBe(true);
    // The index at the end keeps photos of one pick apart even if their times agree to the
    // millisecond. The extension comes from the picked file: `b.png` at index 1 ends in `_1.png`.
    expect(staged[1].filename_original).toMatch(/^\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.\d{3}_1\.png$/);

    expect(sent).toHaveLength(1);
    expect(pathAndQuery(sent[0])[0]).toBe('/admin/scheduling/tasks-attachments');
    expect(sent[0].headers['content-type']).toContain('multipart/form-data');
    // FormData yields its entries in the order they were appended, so comparing the arrays also
    // pins the field order. A file entry is read out as field, name, type and content.
    const parts = await Promise.all(
      [...(sent[0].data as FormData).entries()].map(async ([field, value]) =>
        typeof value === 'string' ? [field, value] : [field, value.name, value.type, await value.text()],
      ),
    );
    expect(parts).toEqual([
      ['task_id', '12'],
      ['user_id', '7'],
      ['files[]', staged[0].filename_original, 'image/jpeg', 'picked:file:///cache/a.jpg'],
      ['files[]', staged[1].filename_original, 'image/png', 'picked:file:///cache/b.png'],
    ]);

    const uploaded = ofType('UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED')[0].payload;
    expect(uploaded.filesWithIdsArr.map((item: { idOnServer: number }) => item.idOnServer)).toEqual([501, 502]);
    expect(memory.files.get(`${DIR}/12_501_${staged[0].filename_original}`)).toBe('picked:file:///cache/a.jpg');
    expect(ofType('SET_TASKS_ATTACHMENTS_SENT_TO_SERVER')[0].payload).toBe(uploaded);
    expect(attachmentsOf(store, 12).map(({ id }) => id)).toEqual([501, 502]);
  });

  // One id for two photos cannot be matched by position, so no record gets a server id.
  // POST_TASK_ATTACHMENT_SUCCESS goes out instead, and the list watcher answers it by loading
  // `taskId`, hence the GET after the POST.
  it('reloads the task when the server answers another number of ids', async () => {
    const { sent, store, ofType } = await start((request) =>
      request.method === 'POST' ? { status: 201, data: { files: [501] } } : { status: 200, data: [] },
    );
    store.dispatch(picked(12, ['file:///cache/a.jpg', 'file:///cache/b.jpg']));
    await until(() => ofType('DOWNLOAD_TASKS_ATTACHMENTS_FILES_REQUEST').length > 0);
    expect(ofType('UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED')).toEqual([]);
    expect(ofType('POST_TASK_ATTACHMENT_SUCCESS')[0].payload.taskId).toBe(12);
    expect(sent.map((request) => [request.method, pathAndQuery(request)[1]])).toEqual([
      ['POST', ''],
      ['GET', 'main_attributes[task_id]=12'],
    ]);
  });

  it('shows a failed upload and keeps the temporary records', async () => {
    const { store, types, ofType } = await start(() => ({ status: 500 }));
    store.dispatch(picked(12, ['file:///cache/a.jpg']));
    await until(() => ofType('POST_TASK_ATTACHMENT_ERROR').length > 0);
    expect(types()).toEqual(['ADD_TASKS_ATTACHMENTS_REQUEST', 'ADD_TASKS_ATTACHMENTS_SUCCESS', 'POST_TASK_ATTACHMENT_ERROR']);
    expect(toast.showError).toHaveBeenCalledTimes(1);
    expect(attachmentsOf(store, 12)).toHaveLength(1);
  });

  // Shows both branches of the clearing. While the POST is unanswered the staged name is held, so
  // files are removed one by one and only `old.jpg` goes. After the hand-over nothing is held, and
  // the second load removes the folder in one call.
  it('clears the temporary folder after a list load but spares the photo of an upload under way', async () => {
    memory.files.set(`${TEMP}/old.jpg`, 'left over');
    let answerUpload: (reply: Reply) => void = () => undefined;
    const { store, ofType } = await start((request) =>
      request.method === 'POST' ? new Promise<Reply>((resolve) => (answerUpload = resolve)) : { status: 200, data: [] },
    );
    store.dispatch(picked(12, ['file:///cache/a.jpg']));
    await until(() => ofType('ADD_TASKS_ATTACHMENTS_SUCCESS').length > 0);
    const name = ofType('ADD_TASKS_ATTACHMENTS_SUCCESS')[0].payload.newAttachments[0].filename_original;

    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 30 } });
    await until(() => memory.calls.includes(`remove ${TEMP}/old.jpg`));
    expect(memory.files.has(`${TEMP}/${name}`)).toBe(true);

    answerUpload({ status: 201, data: { files: [501] } });
    await until(() => ofType('SET_TASKS_ATTACHMENTS_SENT_TO_SERVER').length > 0);
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 30 } });
    await until(() => memory.calls.includes(`remove ${TEMP}`));
    expect([...memory.files.keys()]).toEqual([`${DIR}/12_501_${name}`]);
  });

  // The photo is picked inside the `exists` call the clearing waits for, and its name is held
  // before that call answers. Had the clearing asked for holds before the wait, it would have
  // found none and removed the whole folder with the new photo in it.
  it('spares a photo staged while the clearing looks for the temporary folder', async () => {
    memory.files.set(`${TEMP}/old.jpg`, 'left over');
    let answerUpload: (reply: Reply) => void = () => undefined;
    const { store, ofType } = await start(() => new Promise<Reply>((resolve) => (answerUpload = resolve)));
    const exists = memory.store.exists;
    const spy = jest.spyOn(memory.store, 'exists').mockImplementationOnce(async (path) => {
      store.dispatch(picked(12, ['file:///cache/a.jpg']));
      return exists(path);
    });
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_SUCCESS', payload: [] });
    // Either removal ends the wait, so a clearing that takes the whole folder fails on the
    // expectations below and not on a timeout.
    await until(() => memory.calls.includes(`remove ${TEMP}/old.jpg`) || memory.calls.includes(`remove ${TEMP}`));
    const name = ofType('ADD_TASKS_ATTACHMENTS_SUCCESS')[0].payload.newAttachments[0].filename_original;
    expect(memory.files.has(`${TEMP}/${name}`)).toBe(true);
    expect(memory.files.has(`${TEMP}/old.jpg`)).toBe(false);
    spy.mockRestore();
    // Held names live in an object the sagas import, not in the store, so they would outlast this
    // test. The 500 ends the upload, and its name is released before the error action goes out.
    answerUpload({ status: 500 });
    await until(() => ofType('POST_TASK_ATTACHMENT_ERROR').length > 0);
  });
});

describe('deleting an attachment', () => {
  it('deletes on the server, then its local file', async () => {
    memory.files.set(`${DIR}/12_3_a.jpg`, 'bytes');
    const { sent, store, types } = await start(() => ({ status: 204 }));
    store.dispatch({ type: 'DELETE_TASK_ATTACHMENT_REQUEST', payload: { id: 3, taskId: 12, filename: 'a.jpg' } });
    await until(() => !memory.files.has(`${DIR}/12_3_a.jpg`));
    expect(sent.map((request) => [request.method, pathAndQuery(request)[0]])).toEqual([['DELETE', '/admin/scheduling/tasks-attachments/3']]);
    expect(types()).toEqual(['DELETE_TASK_ATTACHMENT_REQUEST', 'DELETE_TASK_ATTACHMENT_SUCCESS']);
  });

  // The row has only its temporary id when the delete is asked for. The worker waits for the
  // upload, sends the request with 501 and puts 501 in its success action, so the row and the
  // file, both under 501 by then, are found.
  it('deletes a row still uploading under its server id once the upload has ended', async () => {
    let answerUpload: (reply: Reply) => void = () => undefined;
    const { sent, store, ofType } = await start((request) =>
      request.method === 'POST' ? new Promise<Reply>((resolve) => (answerUpload = resolve)) : { status: 204 },
    );
    store.dispatch(picked(12, ['file:///cache/a.jpg']));
    await until(() => ofType('ADD_TASKS_ATTACHMENTS_SUCCESS').length > 0);
    const [staged] = ofType('ADD_TASKS_ATTACHMENTS_SUCCESS')[0].payload.newAttachments;
    store.dispatch({ type: 'DELETE_TASK_ATTACHMENT_REQUEST', payload: { id: staged.id, taskId: 12, filename: staged.filename_original } });
    await settle();
    expect(ofType('DELETE_TASK_ATTACHMENT_SUCCESS')).toEqual([]);
    answerUpload({ status: 201, data: { files: [501] } });
    await until(() => ofType('DELETE_TASK_ATTACHMENT_SUCCESS').length > 0);
    expect(sent.map((request) => [request.method, pathAndQuery(request)[0]])).toEqual([
      ['POST', '/admin/scheduling/tasks-attachments'],
      ['DELETE', '/admin/scheduling/tasks-attachments/501'],
    ]);
    expect(attachmentsOf(store, 12)).toEqual([]);
    await until(() => !memory.files.has(`${DIR}/12_501_${staged.filename_original}`));
    expect(memory.files.has(`${DIR}/12_501_${staged.filename_original}`)).toBe(false);
  });

  // No upload holds `x.jpg`, so the wait for a server id ends at once without one. The success
  // action still goes out and drops the row, while the file worker returns on a temporary id
  // before its first file call.
  it('drops a temporary record without a request and without touching files', async () => {
    const { sent, store, types } = await start(() => ({ status: 204 }));
    store.dispatch({ type: 'DELETE_TASK_ATTACHMENT_REQUEST', payload: { id: 'temp_12_0_1', taskId: 12, filename: 'x.jpg' } });
    await until(() => types().length === 2);
    expect(sent).toEqual([]);
    expect(memory.calls).toEqual([]);
    expect(types()).toEqual(['DELETE_TASK_ATTACHMENT_REQUEST', 'DELETE_TASK_ATTACHMENT_SUCCESS']);
  });

  it('keeps record and file when the server refuses, and says so', async () => {
    memory.files.set(`${DIR}/12_3_a.jpg`, 'bytes');
    const { store, types } = await start(() => ({ status: 500 }));
    store.dispatch({ type: 'DELETE_TASK_ATTACHMENT_REQUEST', payload: { id: 3, taskId: 12, filename: 'a.jpg' } });
    await until(() => types().length === 2);
    expect(types()).toEqual(['DELETE_TASK_ATTACHMENT_REQUEST', 'DELETE_TASK_ATTACHMENT_ERROR']);
    expect(memory.files.has(`${DIR}/12_3_a.jpg`)).toBe(true);
    expect(toast.showError).toHaveBeenCalledTimes(1);
  });
});

describe('on Android with the storage permission refused', () => {
  const os = Platform.OS;
  let spies: jest.SpyInstance[] = [];

  // Both `request` and `check` are refused because the workers use both: a list load asks the
  // user, while removing a file only looks up what is granted. `OS` stays configurable so that
  // `afterEach` can define it again.
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    spies = [
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED),
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false),
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never),
    ];
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    for (const spy of spies) spy.mockRestore();
  });

  it('a list load stores and downloads nothing', async () => {
    const { store, ofType } = await start(() => ({ status: 200, data: [record(1)] }));
    store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 12 } });
    await until(() => ofType('DOWNLOAD_TASKS_ATTACHMENTS_FILES_REQUEST').length > 0);
    // No action marks the end of a worker that returns early, so pending work is left to run
    // before its absence is checked.
    await settle();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(ofType('GET_TASKS_ATTACHMENTS_SUCCESS')).toEqual([]);
    expect(memory.calls).toEqual([]);
  });

  it('an uploaded photo is not copied, but its row takes the server id', async () => {
    memory.files.set(`${TEMP}/p.jpg`, 'photo');
    const { store, types } = await start(() => ({ status: 500 }));
    const staged = { ...record(0, 12, 'p.jpg'), id: 'temp_12_0_1' };
    // With no new attachments the upload worker returns at once, so the handler's 500 plays no
    // part. The next action enters the chain at the copy worker.
    store.dispatch({ type: 'ADD_TASKS_ATTACHMENTS_SUCCESS', payload: { newAttachments: [], taskId: 12, userId: 7 } });
    store.dispatch({ type: 'UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED', payload: { filesWithIdsArr: [{ ...staged, idOnServer: 501 }], taskId: 12 } });
    await settle();
    expect(types()).toEqual(['ADD_TASKS_ATTACHMENTS_SUCCESS', 'UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED', 'SET_TASKS_ATTACHMENTS_SENT_TO_SERVER']);
    expect(memory.calls).toEqual([]);
    expect(attachmentsOf(store, 12).map(({ id }) => id)).toEqual([501]);
  });

  // The request and its success action do not depend on the permission. Only the file worker looks
  // it up, once it has found the file, and then leaves the file in place.
  it('the file of a deleted attachment stays', async () => {
    memory.files.set(`${DIR}/12_3_a.jpg`, 'bytes');
    const { store, ofType } = await start(() => ({ status: 204 }));
    store.dispatch({ type: 'DELETE_TASK_ATTACHMENT_REQUEST', payload: { id: 3, taskId: 12, filename: 'a.jpg' } });
    await until(() => ofType('DELETE_TASK_ATTACHMENT_SUCCESS').length > 0);
    await settle();
    expect(PermissionsAndroid.check).toHaveBeenCalled();
    expect(memory.files.has(`${DIR}/12_3_a.jpg`)).toBe(true);
  });
});
