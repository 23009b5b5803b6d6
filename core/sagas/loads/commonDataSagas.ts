/*
 * Loads the reference data that the screens share and starts the chain that leads on to the teams
 * and the tasks. LOAD_COMMON_DATA is turned into eight requests; each load is a row that
 * watchEvery binds to its REQUEST type, and runLoad does the fetching, the SUCCESS or ERROR and
 * the follow-up. The profile's follow-up requests the teams and the teams' follow-up requests the
 * tasks, each handing on the payload that marks the chain. Because a broken chain leaves later
 * stages unable to report, these two rows also list the stages that fail with them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLeading } from 'redux-saga/effects';
import { common } from '../../actions/common';
import { tasks as taskActions } from '../../actions/tasks';
import { getUserId } from '../../api/authToken';
import { actionTypes, storageKeys, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import type { AppAction } from '../../store/types';
import { getData } from './serverData';
import { watchEvery, type LoadContext, type LoadRow, type Report } from './loadWorker';

const { common: types, dashboard, tasks } = actionTypes;

/** The stages of a synchronisation behind each link of the chain, in chain order. */
const STAGES_AFTER_TASKS = [tasks.GET_TASKS_ACTIVITIES_REQUEST, tasks.GET_TASKS_ATTACHMENTS_REQUEST, tasks.GET_TASKS_COMMENTS_REQUEST];
/**
 * Each list extends the one behind it, so a stage added at the end of the chain reaches all of
 * them. After the teams 4 stages remain, after the profile 5.
 */
const STAGES_AFTER_TEAMS = [dashboard.GET_TASKS_REQUEST, ...STAGES_AFTER_TASKS];
const STAGES_AFTER_PROFILE = [types.GET_TEAMS_REQUEST, ...STAGES_AFTER_TEAMS];

export const stagesAfterTasks: readonly string[] = STAGES_AFTER_TASKS;

/**
 * The stored form of the last profile that loaded. saveDate is in milliseconds; reading the entry
 * back does not look at it, so a profile of any age is put.
 */
interface CachedProfile {
  profile: unknown;
  saveDate: number;
}

/*
 * A broken entry is recorded and passed over rather than failing the load: the entry is only
 * rewritten after a successful load, so failing on it would keep the profile (and with it the
 * teams and tasks) from ever loading again on this device.
 */
function* putCachedProfile(): SagaIterator {
  // The pair of object and method keeps keyValueStore as the receiver of getItem.
  const text: string | null = yield call([keyValueStore, keyValueStore.getItem], storageKeys.PROFILE);
  if (!text) return;
  let cached: Partial<CachedProfile> | null = null;
  try {
    cached = JSON.parse(text) as Partial<CachedProfile> | null;
  } catch (error) {
    recordError(error, { where: 'getProfileSaga', step: 'cache' });
  }
  // Valid JSON can still be null, a number or an entry without a profile; such an entry is passed
  // over without a record.
  if (typeof cached?.profile === 'object' && cached.profile !== null) {
    yield put({ type: types.GET_PROFILE_SUCCESS, payload: cached.profile });
  }
}

function* fetchProfile(): SagaIterator {
  // The cached profile goes out before the request, so it is in the store even when the load then
  // fails. A load that succeeds therefore puts GET_PROFILE_SUCCESS twice, the second time from
  // runLoad.
  yield* putCachedProfile();
  const id = getUserId();
  const profile: unknown = yield* getData(`${urls.ADMINS_PROFILES}/${id}`);
  const entry: CachedProfile = { profile, saveDate: Date.now() };
  yield call([keyValueStore, keyValueStore.setItem], storageKeys.PROFILE, JSON.stringify(entry));
  return profile;
}

function* fetchCustomersAndLeads(): SagaIterator {
  // Both requests run side by side, and if one fails the whole load fails. Customers come first in
  // the result.
  const [customers, leads]: unknown[] = yield all([
    call(getData, urls.CUSTOMERS_PROFILES, {}),
    call(getData, urls.LEADS_PROFILES, {}),
  ]);
  // Both answers must be lists: 5 customers with no leads list give an empty result, not 5
  // entries.
  return Array.isArray(customers) && Array.isArray(leads) ? [...customers, ...leads] : [];
}

/**
 * Fixes the address when the row is built; the returned generator ignores the load's context.
 */
const fetchList = (url: string) =>
  function* fetch(): SagaIterator {
    return yield* getData(url);
  };

function* profileThen({ payload, isChained }: LoadContext, _delivered: unknown, report: Report): SagaIterator {
  yield* report();
  // The payload must travel along, because the next load finds the chain marker only there;
  // without it the chain would end at the teams.
  if (isChained) yield put({ type: types.GET_TEAMS_REQUEST, payload });
}

function* teamsThen({ payload, isChained }: LoadContext, _delivered: unknown, report: Report): SagaIterator {
  // The next link is requested before this stage is reported, the reverse of profileThen; the
  // tests fix both orders.
  if (isChained) yield put({ type: dashboard.GET_TASKS_REQUEST, payload });
  yield* report();
}

const typesOf = (request: string, success: string, error: string) => ({ request, success, error });

const profileRow: LoadRow = {
  name: 'getProfileSaga',
  types: typesOf(types.GET_PROFILE_REQUEST, types.GET_PROFILE_SUCCESS, types.GET_PROFILE_ERROR),
  fetch: fetchProfile,
  reports: true,
  then: profileThen,
  unreachable: STAGES_AFTER_PROFILE,
};

const teamsRow: LoadRow = {
  name: 'getTeamsSaga',
  types: typesOf(types.GET_TEAMS_REQUEST, types.GET_TEAMS_SUCCESS, types.GET_TEAMS_ERROR),
  fetch: fetchList(urls.TEAMS),
  reports: true,
  then: teamsThen,
  unreachable: STAGES_AFTER_TEAMS,
};

/**
 * For loads that nothing waits on: no follow-up beyond the default stage report, and no stages
 * that fail with them.
 */
const plainRow = (name: string, request: string, success: string, error: string, url: string, reports = true): LoadRow => ({
  name,
  types: typesOf(request, success, error),
  fetch: fetchList(url),
  reports,
});

export const getProfileSaga = watchEvery(profileRow);
export const getTeamsSaga = watchEvery(teamsRow);
export const getCustomersProfilesSaga = watchEvery({
  name: 'getCustomersProfilesSaga',
  types: typesOf(types.GET_CUSTOMERS_PROFILES_REQUEST, types.GET_CUSTOMERS_PROFILES_SUCCESS, types.GET_CUSTOMERS_PROFILES_ERROR),
  fetch: fetchCustomersAndLeads,
  reports: true,
});
export const getAdminsProfilesSaga = watchEvery(
  plainRow(
    'getAdminsProfilesSaga',
    types.GET_ADMINS_PROFILES_REQUEST,
    types.GET_ADMINS_PROFILES_SUCCESS,
    types.GET_ADMINS_PROFILES_ERROR,
    urls.ADMINS_PROFILES,
  ),
);
export const getWorkflowCollectionSaga = watchEvery(
  plainRow(
    'getWorkflowCollectionSaga',
    types.GET_WORKFLOW_COLLECTION_REQUEST,
    types.GET_WORKFLOW_COLLECTION_SUCCESS,
    types.GET_WORKFLOW_COLLECTION_ERROR,
    urls.WORKFLOW_COLLECTION,
  ),
);
export const getTasksTemplatesSaga = watchEvery(
  plainRow(
    'getTasksTemplatesSaga',
    tasks.GET_TASK_TEMPLATES_REQUEST,
    tasks.GET_TASK_TEMPLATES_SUCCESS,
    tasks.GET_TASK_TEMPLATES_ERROR,
    urls.TASK_TEMPLATES,
  ),
);
export const getTaskProjectsSaga = watchEvery(
  plainRow(
    'getTaskProjectsSaga',
    tasks.GET_TASK_PROJECTS_REQUEST,
    tasks.GET_TASK_PROJECTS_SUCCESS,
    tasks.GET_TASK_PROJECTS_ERROR,
    urls.PRODJECTS,
  ),
);
export const getChecklistTemplatesSaga = watchEvery(
  plainRow(
    'getChecklistTemplatesSaga',
    tasks.GET_TASK_CHECKLIST_TEMPLATE_REQUEST,
    tasks.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS,
    tasks.GET_TASK_CHECKLIST_TEMPLATE_ERROR,
    urls.SCHEDULING_CHECKLIST_TEMPLATES,
  ),
);
/**
 * Does not report: the 7 other fan-out loads, the teams, the tasks and the 3 stages behind them
 * already make the 12 that a synchronisation counts, and a thirteenth would upset that count.
 */
export const getPartnersSaga = watchEvery(
  plainRow('getPartnersSaga', tasks.GET_PARTNER_REQUEST, tasks.GET_PARTNER_SUCCESS, tasks.GET_PARTNER_ERROR, urls.PARTNERS, false),
);

/** Puts the reference loads; it waits for none of them. */
export function* loadCommonData(action: AppAction): SagaIterator {
  // Without a payload the loads get an empty record, which holds no marker, so they neither chain
  // nor report.
  const payload = action.payload ?? {};
  yield put(common.getProfile(payload));
  yield put(common.getAdminsProfiles(payload));
  yield put(common.getCustomersProfiles(payload));
  yield put(common.getWorkflowCollection(payload));
  yield put(taskActions.getTasksTemplates(payload));
  yield put(taskActions.getTaskProjects(payload));
  yield put(taskActions.getChecklistTemplates(payload));
  yield put(taskActions.getPartners());
}

export function* loadCommonDataSaga(): SagaIterator {
  // Further requests are dropped only while the worker runs. It ends with its last put, so a later
  // request fans out again even if the first loads are still under way.
  yield takeLeading(types.LOAD_COMMON_DATA, loadCommonData);
}
