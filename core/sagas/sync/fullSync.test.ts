/*
 * Drives whole synchronisations through the app's watchers, reducers and middleware against a fake
 * server. `SYNC_REQUESTS` with an empty queue leads to the common data loads, the task list, the
 * details of its tasks and the tickets they came from; the 12 stages report through actions that
 * the `requests` slice counts. One test lets a run finish, the other takes the connection away
 * midway. `until` does not throw when its time is up, so a missing report shows in the assertions
 * after it.
 */
import { getTasksAttachmentsSaga } from '../attachments/attachmentSagas';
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
} from '../loads/commonDataSagas';
import { getTasksActivitiesSaga, getTasksCommentsSaga } from '../loads/perTaskSagas';
import { getTicketSaga } from '../loads/supportSagas';
import { getTasksSaga } from '../loads/taskListSaga';
import { ADMIN_ID, loadStore, pathAndQuery, signedInServer, until } from '../loads/testing/loadStore';
import type { Reply } from '../../api/testing/fakeServer';
import { cancelSyncOfflineSaga, cancelSyncSaga, syncRequestsSaga } from './syncSagas';

jest.mock('../../platform/fileStore', () => ({ fileStore: { exists: jest.fn(async () => true), download: jest.fn() } }));

/**
 * Each stage needs its watcher here: without it the stage would never report and the count would
 * stop short of 12.
 */
const watchers = [
  getProfileSaga,
  getTasksSaga,
  getTasksCommentsSaga,
  getAdminsProfilesSaga,
  getCustomersProfilesSaga,
  getTasksAttachmentsSaga,
  getWorkflowCollectionSaga,
  getTasksTemplatesSaga,
  getTaskProjectsSaga,
  loadCommonDataSaga,
  getChecklistTemplatesSaga,
  getTasksActivitiesSaga,
  getTicketSaga,
  getTeamsSaga,
  syncRequestsSaga,
  cancelSyncSaga,
  cancelSyncOfflineSaga,
  getPartnersSaga,
];

/**
 * Replies by path. The task queries that are sent all get the same task 11, which must come out
 * once; its `ticket_id` '5' is what leads to the ticket request.
 */
const answers: Record<string, unknown> = {
  [`/admin/administration/administrators/${ADMIN_ID}`]: { id: ADMIN_ID },
  '/admin/config/scheduling-teams': [{ id: 1, members: [ADMIN_ID] }],
  '/admin/scheduling/projects': [{ id: 3 }],
  '/admin/scheduling/tasks': [{ id: 11, project_id: 3, is_scheduled: '0', related_ticket_info: { ticket_id: '5', ticket_subject: 'No signal' } }],
  '/admin/support/tickets': [{ id: 5, subject: 'No signal' }],
};

it('a full synchronisation reports each of its 12 stages once, all successful', async () => {
  const { sent } = await signedInServer((request) => ({ status: 200, data: answers[pathAndQuery(request)[0]] ?? [] }));
  const { store, ofType } = loadStore(watchers);
  store.dispatch({ type: 'SYNC_REQUESTS' });
  // The ticket request goes out after the task list has reported and is no stage itself, so 12
  // reports alone do not mean that it was answered.
  await until(() => ofType('GET_TICKET_SUCCESS').length > 0 && ofType('SYNC_STAGE_SUCCESS').length >= 12);

  // Loads overlap, so both sides are sorted. A stage reporting twice would lengthen the list and
  // fail the comparison.
  expect(ofType('SYNC_STAGE_SUCCESS').map((action) => action.payload.type).sort()).toEqual(
    [
      'GET_PROFILE_REQUEST',
      'GET_ADMINS_PROFILES_REQUEST',
      'GET_CUSTOMERS_PROFILES_REQUEST',
      'GET_WORKFLOW_COLLECTION_REQUEST',
      'GET_TASK_TEMPLATES_REQUEST',
      'GET_TASK_PROJECTS_REQUEST',
      'GET_TASK_CHECKLIST_TEMPLATE_REQUEST',
      'GET_TEAMS_REQUEST',
      'GET_TASKS_REQUEST',
      'GET_TASKS_ACTIVITIES_REQUEST',
      'GET_TASKS_ATTACHMENTS_REQUEST',
      'GET_TASKS_COMMENTS_REQUEST',
    ].sort(),
  );
  expect(ofType('SYNC_STAGE_ERROR')).toEqual([]);
  expect(ofType('CANCEL_SYNC')).toEqual([]);
  const requests = store.getState().get('requests');
  expect([requests.get('isSyncing'), requests.get('syncStageSucessLevel'), requests.get('syncStageErrorLevel')]).toEqual([true, 12, 0]);
  expect(sent.map((request) => pathAndQuery(request)).filter(([path]) => path === '/admin/support/tickets')).toEqual([
    ['/admin/support/tickets', 'main_attributes[id][]=IN&main_attributes[id][][]=5'],
  ]);
  expect(store.getState().getIn(['tickets', 5, 'subject'])).toBe('No signal');
});

it('going offline during a run cancels it once, so the dialog shows its failed face', async () => {
  let releaseTeams: () => void = () => undefined;
  const teamsHeld = new Promise<void>((resolve) => (releaseTeams = resolve));
  await signedInServer(async (request): Promise<Reply> => {
    const [path] = pathAndQuery(request);
    if (path === '/admin/config/scheduling-teams') await teamsHeld;
    return { status: 200, data: answers[path] ?? [] };
  });
  const { store, ofType } = loadStore(watchers);
  store.dispatch({ type: 'SYNC_REQUESTS' });
  // With the teams' answer held, the seven other common loads can still report.
  await until(() => ofType('SYNC_STAGE_SUCCESS').length >= 7);

  store.dispatch({ type: 'NET_CONNECTION_CHANGED', payload: { isConnected: false } });
  // Null counts as not connected too: it is no new loss of connection, so no second cancel
  // follows.
  store.dispatch({ type: 'NET_CONNECTION_CHANGED', payload: { isConnected: null } });
  releaseTeams();
  // The held load still delivers its success after the cancel; the levels below stay at 0 and 12
  // all the same.
  await until(() => ofType('SYNC_STAGE_SUCCESS').length >= 8);
  store.dispatch({ type: 'NET_CONNECTION_CHANGED', payload: { isConnected: false } });

  expect(ofType('CANCEL_SYNC')).toHaveLength(1);
  const requests = store.getState().get('requests');
  expect([requests.get('isSyncing'), requests.get('syncStageSucessLevel'), requests.get('syncStageErrorLevel')]).toEqual([true, 0, 12]);
});
