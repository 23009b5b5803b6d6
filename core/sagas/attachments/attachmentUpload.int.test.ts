/*
 * Sends a photo through the sagas to a development server started for this test and fetches it
 * back, with the file store kept in memory. Login comes first, and upload and reload use the same
 * store and files.
 */
import { startDevServerForClient } from '../../api/testing/devServerClient';
import type { DevServer } from '../../../server/app';
import { login } from '../../api/login';
import { filesystem } from '../../constants';
import { loadStore, until } from '../loads/testing/loadStore';
import * as fileStoreModule from '../../platform/fileStore';
import {
  clearTempAttachmentsSaga,
  copyUploadedAttachmentsSaga,
  downloadTasksAttachmentsFilesSaga,
  getTasksAttachmentsSaga,
  putTasksAttachmentsSaga,
  uploadTasksAttachmentsSaga,
} from './attachmentSagas';

jest.mock('../../platform/fileStore', () => require('../../platform/testing/memoryFileStore').memoryFileStoreModule());
const { files } = fileStoreModule as unknown as { files: Map<string, Buffer> };

let server: DevServer;

beforeAll(async () => {
  server = await startDevServerForClient();
  await login('technician', 'technician');
});

afterAll(() => server.close());

it('uploads a picked photo to the development server and downloads the same bytes again', async () => {
  // These 70 bytes include 0xff, which is never valid in UTF-8, so a detour through text on either
  // way would change them.
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 64 }, (_, i) => i), 0xff, 0xd9]);
  files.set('/picker/cache/photo.jpg', photo);
  const { store, ofType } = loadStore([
    getTasksAttachmentsSaga,
    downloadTasksAttachmentsFilesSaga,
    uploadTasksAttachmentsSaga,
    putTasksAttachmentsSaga,
    clearTempAttachmentsSaga,
    copyUploadedAttachmentsSaga,
  ]);
  // `images` is a single object here, which the staging worker wraps in an array.
  store.dispatch({ type: 'ADD_TASKS_ATTACHMENTS_REQUEST', payload: { images: { path: '/picker/cache/photo.jpg' }, taskId: 3, userId: 1 } });
  // The error action ends the wait too, so a failed upload shows in the next expectation and not
  // as a timeout.
  await until(() => ofType('SET_TASKS_ATTACHMENTS_SENT_TO_SERVER').length > 0 || ofType('POST_TASK_ATTACHMENT_ERROR').length > 0, 5000);
  expect(ofType('POST_TASK_ATTACHMENT_ERROR')).toEqual([]);
  const [uploaded] = ofType('UPLOAD_TASKS_ATTACHMENTS_SUCCEEDED')[0].payload.filesWithIdsArr;
  const localCopy = `${filesystem.pathToAttachments}/3_${uploaded.idOnServer}_${uploaded.filename_original}`;
  expect(files.get(localCopy)?.equals(photo)).toBe(true);

  // Without the local copy the next list load fetches the file from its download link.
  files.delete(localCopy);
  store.dispatch({ type: 'GET_TASKS_ATTACHMENTS_REQUEST', payload: { id: 3 } });
  await until(() => files.has(localCopy), 5000);
  expect(files.get(localCopy)?.equals(photo)).toBe(true);
  // Storing the reloaded list starts the clearing, and by then the staged name is released, so the
  // whole temporary folder goes.
  expect([...files.keys()].some((key) => key.startsWith(filesystem.pathToTempAttachments))).toBe(false);
});
