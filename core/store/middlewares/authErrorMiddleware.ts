import type { Dispatch, Middleware } from 'redux';
import { parseCredentials, AuthDateManager } from '../../api/authDateManager';
import { login } from '../../api/login';
import { errorStatus } from '../../api/requestError';
import { common } from '../../actions/common';
import { actionTypes } from '../../constants/actionTypes';
import { requests } from '../../actions/requests';
import { recordError } from '../../platform/crashReporter';
import { safeIncludes } from '../../utils/safeIncludes';
import { getPermission, setPermission } from './logOutFlag';
import type { AppAction, StoreState } from '../types';

export { getPermission, setPermission };

function forceLogOut(dispatch: Dispatch<AppAction>, noRights: boolean): void {
  if (getPermission()) return;
  setPermission(true);
  dispatch(requests.cancelSync());
  dispatch(common.logOut({ noRights }));
}

async function healUnauthorised(dispatch: Dispatch<AppAction>): Promise<void> {
  let saved: string | undefined;
  try {
    saved = await AuthDateManager.getCredentials();
  } catch {
    // The reader has recorded it; the failed action simply stays dropped.
    return;
  }
  const credentials = parseCredentials(saved);
  if (credentials) {
    try {
      await login(credentials.login, credentials.password);
      return;
    } catch (error) {
      recordError(error, { where: 'authErrorMiddleware' });
    }
  }
  forceLogOut(dispatch, false);
}

const types = actionTypes.tasks;
// Deletes the server refuses with a 403 for one entry (another administrator's): the session stands.
const RECORD_REFUSALS: ReadonlySet<string> = new Set([
  types.DELETE_TASKS_COMMENT_ERROR,
  types.DELETE_TASKS_WORKLOGS_ERROR,
  types.DELETE_TASK_ATTACHMENT_ERROR,
]);

/**
 * Authorisation failures never reach the reducers: a 401 is healed by a silent sign-in with the
 * saved credentials when possible, otherwise (and on a 403) the user is logged out once.
 */
export const authErrorMiddleware: Middleware<object, StoreState, Dispatch<AppAction>> = (store) => (next) => (action) => {
  const { type, error } = action as AppAction;
  if (!safeIncludes(type) || !type.includes('ERROR')) return next(action);
  const status = errorStatus(error);
  if (status === 403 && !RECORD_REFUSALS.has(type)) {
    forceLogOut(store.dispatch, true);
  } else if (status === 401) {
    void healUnauthorised(store.dispatch);
  } else {
    return next(action);
  }
  return action;
};
