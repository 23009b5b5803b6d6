/*
 * Checks the action creators by walking the exported groups instead of a hand-kept list, so a
 * creator added to a group is tested without further work. One sweep checks the types, and another
 * checks that an argument is passed on untouched or dropped. Creators listed in `departing` skip
 * the second sweep and have their exact results in a table further down. The last test guards
 * against payload objects shared between calls.
 */
import { allActionTypes } from '../constants';
import actions from './index';

/**
 * A loose signature that lets the sweeps call creators with different parameters in the same way.
 */
type Creator = (arg?: unknown) => { type: string; payload?: unknown };

/**
 * Flattens the groups into pairs such as ["common.logOut", creator]; the name becomes the test
 * title and the key used in `departing`. A member called getPosition is left out of the sweeps in
 * whichever group it stands.
 */
const creators = Object.entries(actions).flatMap(([group, members]) =>
  Object.entries(members)
    .filter(([name]) => name !== 'getPosition')
    .map(([name, creator]): [string, Creator] => [`${group}.${name}`, creator as Creator]),
);

/**
 * Serves the table of names and types below. A misspelt name finds nothing, so the comparison gets
 * undefined and the test fails.
 */
const byName = new Map(creators);

// Creators that build their payload or send a fixed one; each is checked on its own below.
const departing = new Set([
  'common.logOut',
  'common.getAdminsProfiles',
  'common.loadCommonDataAndTasks',
  'common.loadAllDataForSynchronization',
  'tasksTabFilter.showCreatedFromCertainUserTasks',
  'tasksTabFilter.showTaskByProject',
  'map.showMapCertainUsersTasks',
  'settings.getTwoFactorAuth',
  'settings.setFingerprintDelete',
  'settings.changeClearAllData',
  'settings.toggleTabletMode',
  'settings.toggleOrientation',
]);

describe('action creators', () => {
  // Calling without an argument as well means a creator must not read fields of a missing payload;
  // one that did would throw here.
  it.each(creators)('%s builds one of the known action types', (_, creator) => {
    expect(allActionTypes).toContain(creator().type);
    expect(allActionTypes).toContain(creator({ id: 1 }).type);
  });

  // A new creator that wraps or builds its payload fails here until it is added to `departing`,
  // and it then needs a row in the table of exact results.
  it.each(creators.filter(([name]) => !departing.has(name)))(
    '%s either passes its argument on untouched or carries no payload at all',
    (_, creator) => {
      const argument = { id: 7 };
      const action = creator(argument);
      // toBe asks for the very same object, so a copy with equal fields fails. Without a payload,
      // `type` must be the sole key.
      if ('payload' in action) expect(action.payload).toBe(argument);
      else expect(Object.keys(action)).toEqual(['type']);
    },
  );

  // toStrictEqual is needed here: toEqual would also accept an action with `payload: undefined`,
  // while these must have no such key.
  it('gives no payload to creators that take none, even when a press handler hands them an event', () => {
    const pressEvent = { nativeEvent: { pageX: 1 } };
    // The cast goes through unknown because these creators are typed as taking no argument, yet a
    // press handler would still pass one at run time.
    const call = (creator: unknown) => (creator as Creator)(pressEvent);
    expect(call(actions.debugging.removeErrorAll)).toStrictEqual({ type: 'REMOVE_ERROR_ALL_DEBUG' });
    expect(call(actions.settings.darkModeToogle)).toStrictEqual({ type: 'DARK_MODE_TOOGLE' });
    expect(call(actions.tasks.getTaskFields)).toStrictEqual({ type: 'GET_TASKS_FIELDS_REQUEST' });
    expect(call(actions.tasks.getPartners)).toStrictEqual({ type: 'GET_PARTNER_REQUEST' });
  });

  // Creators whose type string differs from what their name or constant suggests.
  it.each([
    ['map.showMapTeamTasks', 'SHOW_MAP_ALL_TEAM_TASKS'],
    ['map.getLocation', 'FETCH_CURRENT_POSITION_REQUEST'],
    ['tasksTabFilter.showMyScheduledTasks', 'SHOW_ALL_MY_SCHEDULED_TASKS'],
    ['tasksTabFilter.showTeamUnscheduledTasks', 'SHOW_ALL_TEAM_UNSCHEDULED_TASKS'],
    ['tasks.getTaskFields', 'GET_TASKS_FIELDS_REQUEST'],
    ['tasks.getTrackerStatus', 'GET_TIME_TRACKER_STATUS_REQUEST'],
    ['tasks.putTasksAttachments', 'ADD_TASKS_ATTACHMENTS_REQUEST'],
    ['tasks.postTaskChange', 'PUT_TASK_CHANGE_REQUEST'],
    ['tasks.getChecklistTemplates', 'GET_TASK_CHECKLIST_TEMPLATE_REQUEST'],
    ['requests.approveOkSync', 'SYNC_SUCCESS'],
    ['debugging.removeError', 'REMOVE_ERROR_DEBUG'],
    ['appState.chageActiveRoute', 'ACTIVE_ROUTE_CHANGED'],
  ])('%s builds %s', (name, type) => {
    expect(byName.get(name)?.({ taskId: 1 }).type).toBe(type);
  });

  // The calls are wrapped in functions so that they run inside their own test and not while the
  // table is built. As the comparison is strict, setFingerprintDelete without an id must still
  // produce an `id` key holding undefined.
  it.each([
    ['logOut without argument', () => actions.common.logOut(), 'LOG_OUT', { noRights: false }],
    ['logOut on HTTP 403', () => actions.common.logOut({ noRights: true }), 'LOG_OUT', { noRights: true }],
    ['getAdminsProfiles without argument', () => actions.common.getAdminsProfiles(), 'GET_ADMINS_PROFILES_REQUEST', {}],
    ['changeClearAllData without argument', () => actions.settings.changeClearAllData(), 'CHANGE_CLEAR_ALL_DATA', { val: false }],
    ['changeClearAllData(true)', () => actions.settings.changeClearAllData(true), 'CHANGE_CLEAR_ALL_DATA', { val: true }],
    ['toggleTabletMode without argument', () => actions.settings.toggleTabletMode(), 'TOGGLE_TABLET_MODE', { isTablet: false }],
    ['toggleTabletMode(true)', () => actions.settings.toggleTabletMode(true), 'TOGGLE_TABLET_MODE', { isTablet: true }],
    ['toggleOrientation', () => actions.settings.toggleOrientation('LANDSCAPE-LEFT'), 'TOGGLE_ORIENTATION', { orientation: 'LANDSCAPE-LEFT' }],
    ['getTwoFactorAuth', () => actions.settings.getTwoFactorAuth('tech@isp'), 'GET_TWO_FACTOR_AUTH_REQUEST', { login: 'tech@isp' }],
    ['setFingerprintDelete(id)', () => actions.settings.setFingerprintDelete(12), 'DELETE_FINGERPRINT_REQUEST', { id: 12 }],
    ['setFingerprintDelete without id', () => actions.settings.setFingerprintDelete(), 'DELETE_FINGERPRINT_REQUEST', { id: undefined }],
    ['showCreatedFromCertainUserTasks', () => actions.tasksTabFilter.showCreatedFromCertainUserTasks('42'), 'SHOW_TASKS_FROM_CERTAIN_USER_FOR_TODAY', { userId: '42' }],
    ['showTaskByProject', () => actions.tasksTabFilter.showTaskByProject(3), 'SHOW_TASKS_BY_PROJECT', { projectId: 3 }],
    ['showMapCertainUsersTasks', () => actions.map.showMapCertainUsersTasks(42), 'SHOW_MAP_CERTAIN_USER_TASKS', { userId: 42 }],
    ['loadCommonDataAndTasks', () => actions.common.loadCommonDataAndTasks(), 'LOAD_COMMON_DATA', { chainedActionTitle: 'LOAD_COMMON_DATA_AND_TASKS' }],
    ['loadAllDataForSynchronization', () => actions.common.loadAllDataForSynchronization(), 'LOAD_COMMON_DATA', { chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION' }],
  ])('%s', (_, create, type, payload) => {
    expect(create()).toStrictEqual({ type, payload });
  });

  // Changes the payloads of two actions and then builds fresh ones. If a creator returned a shared
  // record, the later loadAllDataForSynchronization would carry "changed" and the later logOut
  // would have noRights true.
  it('hands every caller its own record, so a changed payload never leaks into the next action', () => {
    const first = actions.common.loadAllDataForSynchronization();
    (first.payload as Record<string, unknown>).chainedActionTitle = 'changed';
    const logOut = actions.common.logOut();
    logOut.payload.noRights = true;
    expect(actions.common.loadAllDataForSynchronization().payload).toEqual({
      chainedActionTitle: 'LOAD_ALL_DATA_FOR_SYNCHRONIZATION',
    });
    expect(actions.common.logOut().payload).toEqual({ noRights: false });
    // Two empty payloads look equal, so only an identity check can tell separate records from a
    // shared one.
    expect(actions.common.getAdminsProfiles().payload).not.toBe(actions.common.getAdminsProfiles().payload);
  });
});
