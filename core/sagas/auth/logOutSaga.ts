import { call, put, spawn, takeLeading } from 'redux-saga/effects';
import type { LogOutPayload } from '../../actions/common';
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

function* deleteServerToken(refreshToken: string) {
  yield* step('delete', () => deleteDataAction(`${urls.LOG_IN}/${refreshToken}`, undefined, {}, {}, false));
}

/*
 * Every step is best effort, and the sign-in on the device goes before the server hears of it:
 * the server's deletion may wait for its time-out, and a restart meanwhile must not find the
 * tokens. The deletion runs on its own, so the sign-in screen does not wait for it either.
 */
export function* logOut(action: AppAction<Partial<LogOutPayload> | undefined>) {
  const noRights = action.payload?.noRights === true;
  if (noRights) {
    yield* step('alert', () => showNoRightsAlert(() => setPermission(false)));
  }
  // A forced log-out (a 401 no silent sign-in healed) keeps them, so the next start can sign in silently.
  if (noRights || action.payload?.userAsked === true) {
    yield* step('credentials', AuthDateManager.resetGCredentials);
  }
  const refreshToken: string | null | undefined = yield* step('read', () => readEntry(storageKeys.REFRESH_TOKEN));
  yield* step('tokens', removeTokens);
  if (refreshToken) yield spawn(deleteServerToken, refreshToken);
  yield* step('navigate', () => navigate(routes.SignIn));
  yield put({ type: actionTypes.common.RESET_APP });
}

export function* logOutSaga() {
  yield takeLeading(actionTypes.common.LOG_OUT, logOut);
}
