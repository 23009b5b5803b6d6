import { call, put, takeLeading } from 'redux-saga/effects';
import { AuthDateManager } from '../../api/authDateManager';
import { deleteDataAction } from '../../api/request';
import { readEntry, removeTokens } from '../../api/tokenStore';
import { actionTypes, routes, storageKeys, urls } from '../../constants';
import { navigate } from '../../navigation/NavigationService';
import { recordError } from '../../platform/crashReporter';
import { setPermission } from '../../store/middlewares/authErrorMiddleware';
import type { AppAction } from '../../store/types';
import { showNoRightsAlert } from './noRightsAlert';

/** Runs one step of the log-out; a failure is recorded and the log-out goes on without it. */
function* step<T>(name: string, run: () => T | Promise<T>) {
  try {
    return (yield call(run)) as T;
  } catch (error) {
    recordError(error ?? new Error(`Log-out step failed: ${name}`), { where: 'logOutSaga', step: name });
    return undefined;
  }
}

/*
 * Every step is best effort: without a network the server's deletion fails, yet the tokens and
 * the saved credentials must still go, or the next start would sign the user straight back in.
 */
export function* logOut(action: AppAction<{ noRights?: boolean } | undefined>) {
  if (action.payload?.noRights === true) {
    yield* step('alert', () => showNoRightsAlert(() => setPermission(false)));
  }
  // Before the server's deletion, which may take until its time-out.
  yield* step('credentials', AuthDateManager.resetGCredentials);
  const refreshToken: string | null | undefined = yield* step('read', () => readEntry(storageKeys.REFRESH_TOKEN));
  if (refreshToken) {
    yield* step('delete', () => deleteDataAction(`${urls.LOG_IN}/${refreshToken}`, undefined, {}, {}, false));
  }
  yield* step('tokens', removeTokens);
  yield* step('navigate', () => navigate(routes.SignIn));
  yield put({ type: actionTypes.common.RESET_APP });
}

export function* logOutSaga() {
  yield takeLeading(actionTypes.common.LOG_OUT, logOut);
}
