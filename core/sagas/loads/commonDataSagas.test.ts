/*
 * Runs the watchers of the shared reference loads against a fake server and a recording store, and
 * checks which actions and requests come out. The run helper answers requests by path, starts the
 * watchers, dispatches one action and lets the traffic settle before anything is read. The cases
 * follow the fan-out, the profile cache, the chain from profile to teams to tasks, and the stage
 * reports of a synchronisation. No watcher for the tasks is started, so the chain ends in a
 * GET_TASKS_REQUEST that nothing answers. The stored profile and the crash reports outlive a case
 * and are cleared before each one.
 */
import { setToken } from '../../api/authToken';
import type { Reply, SentRequest } from '../../api/testing/fakeServer';
import { clearReports, recentReports } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import type { AppAction } from '../../store/types';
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
} from './commonDataSagas';
import { ADMIN_ID, keysAt, loadStore, pathAndQuery, settle, signedInServer } from './testing/loadStore';

const watchers = [
  getProfileSaga,
  getAdminsProfilesSaga,
  getCustomersProfilesSaga,
  getWorkflowCollectionSaga,
  getTasksTemplatesSaga,
  getTaskProjectsSaga,
  loadCommonDataSaga,
  getChecklistTemplatesSaga,
  getTeamsSaga,
  getPartnersSaga,
];

const PROFILE_KEY = '@bvk_profile';
const me = { id: ADMIN_ID, name: 'Tomas Field' };
/**
 * Both markers make the loads chain from profile to teams to tasks; only SYNC also turns on the
 * stage reports.
 */
const SYNC = { chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' };
const CHAIN = { chainedActionTitle: 'LOAD_COMMON_DATA_AND_TASKS' };

/**
 * Ten paths serve nine loads, because the customers load asks for customers and leads separately.
 */
const answers: Record<string, unknown> = {
  [`/admin/administration/administrators/${ADMIN_ID}`]: me,
  '/admin/administration/administrators': [me, { id: 8, name: 'Other' }],
  '/admin/customers/customer': [{ id: 1, name: 'Customer' }],
  '/admin/crm/leads': [{ id: 2, name: 'Lead' }],
  '/admin/config/scheduling-workflow': [{ id: 1, items: [] }],
  '/admin/config/scheduling-task-templates': [{ id: 1 }],
  '/admin/scheduling/projects': [{ id: 3 }],
  '/admin/config/scheduling-checklist-templates': [{ id: 1 }],
  '/admin/administration/partners': [{ id: 1 }],
  '/admin/config/scheduling-teams': [{ id: 1, members: [ADMIN_ID] }],
};

/** Answers by path; `override` replaces single answers. */
const serverWith = (override: Record<string, Reply> = {}) =>
  signedInServer((request: SentRequest) => {
    const [path] = pathAndQuery(request);
    // An override wins over the standard answer. A path in neither table gets 404, so a load that
    // asks at the wrong address ends in its ERROR instead of passing unnoticed.
    return override[path] ?? (path in answers ? { status: 200, data: answers[path] } : { status: 404 });
  });

/**
 * Takes the action through the whole round trip and merges the server's record of requests with
 * the store's record of actions. The seed actions go to loadStore, ahead of the action under test.
 */
async function run(action: AppAction, override?: Record<string, Reply>, seed: AppAction[] = []) {
  const server = await serverWith(override);
  const recorded = loadStore(watchers, seed);
  recorded.store.dispatch(action);
  await settle(50);
  return { ...server, ...recorded };
}

/**
 * A stage report names its stage in payload.type, by the REQUEST type of the load, so the result
 * can be compared with lists such as FAN_OUT.
 */
const stagesOf = (actions: AppAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload.type);

/**
 * Listed in the order in which loadCommonData puts them; the first case compares the order too, so
 * a moved put needs the same move here.
 */
const FAN_OUT = [
  'GET_PROFILE_REQUEST',
  'GET_ADMINS_PROFILES_REQUEST',
  'GET_CUSTOMERS_PROFILES_REQUEST',
  'GET_WORKFLOW_COLLECTION_REQUEST',
  'GET_TASK_TEMPLATES_REQUEST',
  'GET_TASK_PROJECTS_REQUEST',
  'GET_TASK_CHECKLIST_TEMPLATE_REQUEST',
  'GET_PARTNER_REQUEST',
];

beforeEach(async () => {
  // A profile left over from an earlier case would add a GET_PROFILE_SUCCESS ahead of the server's
  // answer and upset the exact action lists.
  await keyValueStore.removeItem(PROFILE_KEY);
  clearReports();
});

describe('common-data fan-out', () => {
  it('without a payload loads the eight lists alone: no teams, no tasks, no stages', async () => {
    const { types, sent, store } = await run({ type: 'LOAD_COMMON_DATA' });
    expect(types().filter((type) => type.endsWith('_REQUEST'))).toEqual(FAN_OUT);
    // Nine paths for eight loads: the teams path is left out and the customers load contributes
    // two. Both sides are sorted because only the set of requests matters here.
    expect(sent.map((request) => pathAndQuery(request)[0]).sort()).toEqual(
      Object.keys(answers).filter((path) => !path.endsWith('teams')).sort(),
    );
    expect(sent.every((request) => pathAndQuery(request)[1] === '')).toBe(true);
    expect(types()).not.toContain('GET_TEAMS_REQUEST');
    expect(types().some((type) => type.startsWith('SYNC_STAGE'))).toBe(false);
    // Customer 1 and lead 2 come from different answers but end up in the same slice.
    expect(keysAt(store.getState(), ['customersProfiles', 'profiles'])).toEqual([1, 2]);
  });

  // The watcher uses takeLeading, which drops a request while its worker is still running. The
  // worker only puts actions and waits for no load, so it has finished before the second dispatch:
  // 2 times 8 requests, and one teams load for each profile answer.
  it('fans out in full for each of two requests one after the other', async () => {
    const server = await serverWith();
    const { store, types } = loadStore(watchers);
    store.dispatch({ type: 'LOAD_COMMON_DATA', payload: CHAIN });
    store.dispatch({ type: 'LOAD_COMMON_DATA', payload: CHAIN });
    await settle(50);
    expect(types().filter((type) => FAN_OUT.includes(type))).toHaveLength(16);
    expect(server.sent.filter((request) => request.url.endsWith('/scheduling-teams'))).toHaveLength(2);
  });

  it('with the synchronisation marker reports every stage but partners, in chain order', async () => {
    const { actions, ofType } = await run({ type: 'LOAD_COMMON_DATA', payload: SYNC });
    const profileSteps = actions.map((action) => action.type).filter((type) => /PROFILE_SUCCESS|TEAMS_REQUEST|SYNC_STAGE/.test(type));
    // The profile reports its stage before it asks for the teams. The pattern matches
    // PROFILE_SUCCESS but not PROFILES_SUCCESS, which keeps the administrators and customers out
    // of the slice.
    expect(profileSteps.slice(profileSteps.indexOf('GET_PROFILE_SUCCESS'), profileSteps.indexOf('GET_TEAMS_REQUEST') + 1)).toEqual([
      'GET_PROFILE_SUCCESS',
      'SYNC_STAGE_SUCCESS',
      'GET_TEAMS_REQUEST',
    ]);
    const afterTeams = actions.slice(actions.findIndex((action) => action.type === 'GET_TEAMS_SUCCESS'));
    // The teams link works the other way round and asks for the tasks first, then reports. Nothing
    // else may follow, since the teams load starts only once the profile has answered.
    expect(afterTeams.map((action) => action.type)).toEqual(['GET_TEAMS_SUCCESS', 'GET_TASKS_REQUEST', 'SYNC_STAGE_SUCCESS']);
    expect(ofType('GET_TASKS_REQUEST')[0].payload).toEqual(SYNC);
    // Seven of the eight fan-out loads report, and the teams make the eighth stage. The answers
    // may arrive in any order, hence the sorting.
    expect(stagesOf(actions, 'SYNC_STAGE_SUCCESS').sort()).toEqual(
      [...FAN_OUT.filter((type) => type !== 'GET_PARTNER_REQUEST'), 'GET_TEAMS_REQUEST'].sort(),
    );
  });
});

describe('profile load', () => {
  it('caches the profile and, on the next load, puts the cached one first', async () => {
    const first = await run({ type: 'GET_PROFILE_REQUEST' });
    expect(first.ofType('GET_PROFILE_SUCCESS')).toEqual([{ type: 'GET_PROFILE_SUCCESS', payload: me }]);
    const entry = JSON.parse((await keyValueStore.getItem(PROFILE_KEY)) as string);
    expect(entry).toEqual({ profile: me, saveDate: expect.any(Number) });

    // The cached name differs from the server's, so the two SUCCESS actions can be told apart and
    // their order checked.
    await keyValueStore.setItem(PROFILE_KEY, JSON.stringify({ profile: { id: ADMIN_ID, name: 'Cached' }, saveDate: 1 }));
    const second = await run({ type: 'GET_PROFILE_REQUEST' });
    expect(second.ofType('GET_PROFILE_SUCCESS').map((action) => action.payload.name)).toEqual(['Cached', 'Tomas Field']);
    expect(second.types()).not.toContain('GET_TEAMS_REQUEST');
  });

  it('passes over a broken cache entry, records it and loads the profile anyway', async () => {
    await keyValueStore.setItem(PROFILE_KEY, '{not json');
    const { ofType, sent } = await run({ type: 'GET_PROFILE_REQUEST', payload: CHAIN });
    // One request for the profile and one for the teams: the unreadable entry does not stop the
    // chain.
    expect(sent).toHaveLength(2);
    expect(ofType('GET_PROFILE_SUCCESS')).toEqual([{ type: 'GET_PROFILE_SUCCESS', payload: me }]);
    expect(ofType('GET_TEAMS_REQUEST')).toHaveLength(1);
    expect(recentReports().some((report) => (report.context as { step?: string })?.step === 'cache')).toBe(true);
    expect(JSON.parse((await keyValueStore.getItem(PROFILE_KEY)) as string).profile).toEqual(me);
  });

  it('without an access token puts the cached profile, then the error, and sends nothing', async () => {
    await keyValueStore.setItem(PROFILE_KEY, JSON.stringify({ profile: me, saveDate: 1 }));
    const server = await serverWith();
    setToken('');
    const { store, types } = loadStore(watchers);
    store.dispatch({ type: 'GET_PROFILE_REQUEST', payload: CHAIN });
    await settle(30);
    // The failure comes before the follow-up of the load, so no teams are requested although the
    // payload carries a chain marker.
    expect(types()).toEqual(['GET_PROFILE_REQUEST', 'GET_PROFILE_SUCCESS', 'GET_PROFILE_ERROR']);
    expect(server.sent).toEqual([]);
    expect(store.getState().getIn(['profile', 'profile', 'name'])).toBe('Tomas Field');
  });
});

describe('a chain broken in a synchronisation', () => {
  // Each row gives the load that fails, its path, its stage, and the links that are then not
  // requested at all.
  it.each([
    ['profile', `/admin/administration/administrators/${ADMIN_ID}`, 'GET_PROFILE_REQUEST', ['GET_TEAMS_REQUEST', 'GET_TASKS_REQUEST']],
    ['teams', '/admin/config/scheduling-teams', 'GET_TEAMS_REQUEST', ['GET_TASKS_REQUEST']],
  ])('a failed %s load fails its own stage and every stage behind it', async (_name, path, failed, neverRequested) => {
    const { actions, types, store } = await run({ type: 'LOAD_COMMON_DATA', payload: SYNC }, { [path]: { status: 500 } }, [
      { type: 'SYNC_REQUESTS_STARTED' },
    ]);
    expect(stagesOf(actions, 'SYNC_STAGE_ERROR')).toEqual([
      failed,
      ...neverRequested,
      'GET_TASKS_ACTIVITIES_REQUEST',
      'GET_TASKS_ATTACHMENTS_REQUEST',
      'GET_TASKS_COMMENTS_REQUEST',
    ]);
    for (const type of neverRequested) expect(types()).not.toContain(type);
    // Every one of the 12 stages has reported, so the progress dialog reaches its failed state.
    const requests = store.getState().get('requests');
    // With a failed profile there are 1 + 2 + 3 = 6 errors and 6 successes from the independent
    // loads; with failed teams 1 + 1 + 3 = 5 errors and 7 successes, the profile now among them.
    // Either way the sum is 12.
    expect([requests.get('syncStageSucessLevel') + requests.get('syncStageErrorLevel'), requests.get('syncStageErrorLevel')]).toEqual([
      12,
      1 + neverRequested.length + 3,
    ]);
  });
});

describe('customers and leads', () => {
  // A missing leads list empties the whole result, the customers included, yet counts as a
  // success; a failed request of the pair fails the load and its stage.
  it.each<[string, Record<string, Reply>, string, unknown[] | undefined, number]>([
    ['leads answer without data', { '/admin/crm/leads': { status: 200 } }, 'GET_CUSTOMERS_PROFILES_SUCCESS', [], 0],
    ['a failing customers request', { '/admin/customers/customer': { status: 500 } }, 'GET_CUSTOMERS_PROFILES_ERROR', undefined, 1],
  ])('%s', async (_name, override, outcome, payload, stageErrors) => {
    const { ofType, actions } = await run({ type: 'GET_CUSTOMERS_PROFILES_REQUEST', payload: SYNC }, override);
    expect(ofType(outcome)).toHaveLength(1);
    if (payload) expect(ofType(outcome)[0].payload).toEqual(payload);
    expect(stagesOf(actions, 'SYNC_STAGE_ERROR')).toHaveLength(stageErrors);
  });

  // The fan-out requests the partners without a payload, so the marker is given by hand here to
  // show that the row itself keeps silent.
  it('partners report nothing, also in a synchronisation', async () => {
    const { types } = await run({ type: 'GET_PARTNER_REQUEST', payload: SYNC });
    expect(types()).toEqual(['GET_PARTNER_REQUEST', 'GET_PARTNER_SUCCESS']);
  });
});
