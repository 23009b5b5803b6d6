/*
 * Checks when a failed load shows the user a message and when it keeps quiet. A fake server fails
 * chosen paths, the toast is replaced by a mock, and the calls of showError are counted after a
 * full LOAD_COMMON_DATA. The notice remembers the time of its last message across cases, so the
 * clock is shifted rather than waited for.
 */
import type { Reply } from '../../api/testing/fakeServer';
import { toast } from '../../utils/toast';
import { getAdminsProfilesSaga, getCustomersProfilesSaga, getProfileSaga, getTeamsSaga, loadCommonDataSaga } from './commonDataSagas';
import { getTasksSaga } from './taskListSaga';
import { ADMIN_ID, loadStore, pathAndQuery, settle, signedInServer } from './testing/loadStore';

jest.mock('../../utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

const watchers = [getProfileSaga, getTasksSaga, getAdminsProfilesSaga, getCustomersProfilesSaga, loadCommonDataSaga, getTeamsSaga];
const answers: Record<string, unknown> = {
  [`/admin/administration/administrators/${ADMIN_ID}`]: { id: ADMIN_ID },
  '/admin/config/scheduling-teams': [{ id: 1, members: [ADMIN_ID] }],
  '/admin/scheduling/tasks': [{ id: 11, project_id: 3, is_scheduled: '0' }],
};
const DASHBOARD = { chainedActionTitle: 'LOAD_COMMON_DATA_AND_TASKS' };
const SYNC = { chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' };
const MESSAGE = 'Data could not be loaded from the server';

// Each case starts well after the last message, which silences repeats for a few seconds.
const realNow = Date.now.bind(Date);
/**
 * Only ever grows. The mocked clock reads it on each call, so raising it within a case moves time
 * on at once, and realNow was bound beforehand so that the mock does not call itself.
 */
let offset = 0;
beforeEach(() => {
  offset += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  jest.mocked(toast.showError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("the dashboard's load tells when it fails", () => {
  // The columns are the case, the number of messages, the payload that marks the chain, and the
  // reply for a path; undefined leaves a path to the normal answers.
  it.each<[string, number, object | undefined, (path: string) => Reply | undefined]>([
    ['the task lists answer 500', 1, DASHBOARD, (path) => (path === '/admin/scheduling/tasks' ? { status: 500, data: {} } : undefined)],
    ['every answer comes after the time-out', 1, DASHBOARD, () => 'timeout'],
    ['nothing fails', 0, DASHBOARD, () => undefined],
    ['the server refuses the token (the sign-in answers that)', 0, DASHBOARD, () => ({ status: 401, data: {} })],
    ['a synchronisation fails (its dialog says it)', 0, SYNC, () => ({ status: 500, data: {} })],
    ['a load outside the chain fails', 0, undefined, () => ({ status: 500, data: {} })],
  ])('%s: %d message(s)', async (_case, shown, payload, failing) => {
    await signedInServer((request) => {
      const [path] = pathAndQuery(request);
      // Paths without an answer of their own get an empty list, so a case fails only where it
      // means to.
      return failing(path) ?? { status: 200, data: answers[path] ?? [] };
    });
    const { store } = loadStore(watchers);
    store.dispatch({ type: 'LOAD_COMMON_DATA', ...(payload ? { payload } : {}) });
    await settle(80);
    expect(jest.mocked(toast.showError).mock.calls).toEqual(Array(shown).fill([MESSAGE]));
  });

  it('says it once for loads that fail together, and again at a later load', async () => {
    await signedInServer(() => ({ status: 503, data: {} }));
    const { store } = loadStore(watchers);
    store.dispatch({ type: 'LOAD_COMMON_DATA', payload: DASHBOARD });
    await settle(50);
    // Three watched loads fail here, the profile, the administrators and the customers, but only
    // the first one speaks within the quiet time of 5 seconds.
    expect(toast.showError).toHaveBeenCalledTimes(1);
    // 15 seconds are past the quiet time, so the same failure is told again.
    offset += 15_000;
    store.dispatch({ type: 'LOAD_COMMON_DATA', payload: DASHBOARD });
    await settle(50);
    expect(toast.showError).toHaveBeenCalledTimes(2);
  });
});
