import type { Dispatch } from 'redux';
import { actions } from '../../core/actions';
import { AuthDateManager } from '../../core/api/authDateManager';
import i18n from '../../core/i18n';
import { showAlert } from '../../core/platform/showAlert';
import type { AppAction } from '../../core/store/types';

/** What "OK" does: the saved credentials go, then the log-out, which removes them again if this failed. */
export async function logOutAsked(dispatch: Dispatch<AppAction>): Promise<void> {
  try {
    await AuthDateManager.resetGCredentials();
  } catch {
    // Recorded by the manager; the log-out below still removes them beside the tokens.
  }
  dispatch(actions.common.logOut({ noRights: false, userAsked: true }));
}

/** The log-out question; only "OK" logs out. */
export function confirmLogOut(dispatch: Dispatch<AppAction>): void {
  const t = i18n.t.bind(i18n);
  showAlert(t('common:warning'), t('common:logoutQuestion'), [
    { text: t('common:cancel').toUpperCase(), style: 'cancel' },
    { text: t('common:ok').toUpperCase(), onPress: () => void logOutAsked(dispatch) },
  ]);
}
