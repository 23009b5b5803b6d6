/*
 * Pins the values and guarantees that the rest of the application relies on in the shared
 * constants. Spot checks fix odd spellings, path forms and builder results, and others confirm
 * that nested tables are frozen. The action type tests then go through all the groups, checking
 * that names match strings, that strings are unique and that "GET" marks reads only.
 */
import constants, { actionTypes, allActionTypes, calendar, colors, mapStyles, routes, storageKeys, urls } from './index';

describe('constants', () => {
  it('is the default export and names every group', () => {
    expect(constants.actionTypes).toBe(actionTypes);
    expect(constants.urls).toBe(urls);
  });

  // The odd spellings and the uneven leading "/" are expected exactly as they stand, so tidying a
  // constant fails here.
  it.each([
    ['dark mode misspelling', actionTypes.settings.DARK_MODE_TOOGLE, 'DARK_MODE_TOOGLE'],
    ['two-factor misspelling', actionTypes.settings.GET_TWO_FACTOR_SUCESS, 'GET_TWO_FACTOR_SUCESS'],
    ['fingerprint misspelling', actionTypes.settings.SET_FINGERPRINT_SUCESS, 'SET_FINGERPRINT_SUCESS'],
    ['task fields renamed', actionTypes.tasks.GET_TASK_FIELDS_SUCCESS, 'GET_TASKS_FIELDS_SUCCESS'],
    ['tracker status renamed', actionTypes.tasks.TIME_TRACKER_STATUS_REQUEST, 'GET_TIME_TRACKER_STATUS_REQUEST'],
    ['position renamed', actionTypes.map.GET_CURRENT_POSITION_ERROR, 'FETCH_CURRENT_POSITION_ERROR'],
    ['debug removal renamed', actionTypes.debugging.REMOVE_ERROR_ALL, 'REMOVE_ERROR_ALL_DEBUG'],
    ['path with "/"', urls.TASKS, '/admin/scheduling/tasks'],
    ['path without "/"', urls.LEADS_PROFILES, 'admin/crm/leads'],
    ['misspelt key', urls.PRODJECTS, '/admin/scheduling/projects'],
    ['tracker builder, number id', urls.TIME_TRACKER(42), '/admin/scheduling/task-timer/42'],
    ['services builder, text id', urls.INTERNET_SERVICES('7'), '/admin/customers/customer/7/internet-services'],
    ['bundle services builder', urls.BUNDLE_SERVICES(3), '/admin/customers/customer/3/bundle-services'],
    ['refresh builder', urls.REFRESH_TOKEN('r.t'), '/admin/auth/tokens/r.t'],
    ['unprefixed storage key', storageKeys.CLEAR_ALL_DATA, '@clear_all_data'],
    ['prefixed storage key', storageKeys.REFRESH_TOKEN_EXPIRATION, '@bvk_refresh_token_expiration'],
    ['phone customer route', routes.CustomerDetails(false), 'CustomerDetails'],
    ['tablet customer route', routes.CustomerDetails(true), 'CustomerDetailsTablet'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('builds calendar dots keyed by priority and task', () => {
    expect(calendar.highDot(12)).toEqual({ key: 'priority_high_12', color: colors.highRed });
    expect(calendar.lowDot('x')).toEqual({ key: 'priority_low_x', color: '#43A047' });
  });

  // The cases reach several levels down, since freezing only the outer object would leave a nested
  // rule or triple open to change.
  it.each([
    ['an action type group', actionTypes.tasks],
    ['the dark map style list', mapStyles.mapStylesDark],
    ['a map style rule', mapStyles.mapStylesDark[0].stylers[0]],
    ['a priority triple', colors.priorityLowDark],
    ['the avatar table', colors.avatarBackground],
  ])('freezes %s, so no caller can change a shared value', (_case, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('action types', () => {
  // Constant name to the string it holds. The position constants are named GET_ but hold FETCH_
  // strings, so a search for "GET" in the type does not match them.
  const renamed: Record<string, string> = {
    GET_TASK_FIELDS_REQUEST: 'GET_TASKS_FIELDS_REQUEST',
    GET_TASK_FIELDS_SUCCESS: 'GET_TASKS_FIELDS_SUCCESS',
    GET_TASK_FIELDS_ERROR: 'GET_TASKS_FIELDS_ERROR',
    TIME_TRACKER_STATUS_REQUEST: 'GET_TIME_TRACKER_STATUS_REQUEST',
    TIME_TRACKER_STATUS_SUCCESS: 'GET_TIME_TRACKER_STATUS_SUCCESS',
    TIME_TRACKER_STATUS_ERROR: 'GET_TIME_TRACKER_STATUS_ERROR',
    GET_CURRENT_POSITION_REQUEST: 'FETCH_CURRENT_POSITION_REQUEST',
    GET_CURRENT_POSITION_SUCCESS: 'FETCH_CURRENT_POSITION_SUCCESS',
    GET_CURRENT_POSITION_ERROR: 'FETCH_CURRENT_POSITION_ERROR',
    REMOVE_ERROR: 'REMOVE_ERROR_DEBUG',
    REMOVE_ERROR_ALL: 'REMOVE_ERROR_ALL_DEBUG',
  };

  it('names every constant after its string, except the renamed rows', () => {
    // The lookup goes by constant name alone, not by group. `REMOVE_ERROR` must hold
    // "REMOVE_ERROR_DEBUG", while a name absent from `renamed` must equal its own string.
    const mismatched = Object.values(actionTypes).flatMap((group) =>
      Object.entries(group).filter(([name, value]) => (renamed[name] ?? name) !== value),
    );
    expect(mismatched).toEqual([]);
  });

  it('gives every action a string of its own', () => {
    // A Set drops duplicates, so two actions sharing a string would make its size smaller than the
    // list's length.
    expect(new Set(allActionTypes).size).toBe(allActionTypes.length);
    // Adding or removing an action type means updating this count, and the one for reads below if
    // its string contains "GET".
    expect(allActionTypes).toHaveLength(169);
  });

  // The offline gate drops by the substring "GET": it must hit exactly the reads.
  it('spells "GET" only at the start of read types', () => {
    // `includes` finds "GET" at any position, so a type such as "BUDGET_SAVED" would be collected
    // here and then fail the `startsWith` check.
    const withGet = allActionTypes.filter((type) => type.includes('GET'));
    expect(withGet.every((type) => type.startsWith('GET_'))).toBe(true);
    expect(withGet).toHaveLength(69);
  });
});
