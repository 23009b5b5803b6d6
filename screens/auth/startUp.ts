import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, Platform } from 'react-native';
import type { Dispatch } from 'redux';
import { isUserLogIn, login, settings, urlsActions } from '../../core/actions';
import { AuthDateManager, parseCredentials } from '../../core/api/authDateManager';
import { resumeStoredSignIn } from '../../core/api/login';
import { isUnanswered } from '../../core/api/requestError';
import { recordError } from '../../core/platform/crashReporter';
import { isTabletDevice } from '../../core/platform/deviceType';
import type { AppAction } from '../../core/store/types';

/** Where a start of the app leads: the address screen, the signed-in app, or the sign-in screen. */
export type StartRoute = 'Auth' | 'App' | 'SignIn';

async function savedSignIn(): Promise<StartRoute> {
  if (await isUserLogIn()) return 'App';
  const saved = await AuthDateManager.getCredentials();
  if (saved === undefined) return 'SignIn';
  const credentials = parseCredentials(saved);
  if (!credentials) throw new Error('The saved credentials are not a login record');
  try {
    await login(credentials.login, credentials.password);
  } catch (error) {
    // A server that is down or unreachable is no verdict on the sign-in: work on the saved data.
    if (isUnanswered(error) && (await resumeStoredSignIn())) return 'App';
    throw error;
  }
  return 'App';
}

/**
 * Sets the tablet flag (and locks iOS phones to portrait), then decides where the user begins.
 * Never rejects: any failure is recorded and leads to the address screen, with the stored host
 * filled in, so a refused silent sign-in never strands the user.
 */
export async function startUp(dispatch: Dispatch<AppAction>): Promise<StartRoute> {
  try {
    const isTablet = await isTabletDevice(Dimensions.get('window'));
    if (!isTablet && Platform.OS === 'ios') {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
    dispatch(settings.toggleTabletMode(isTablet));
    if (!(await urlsActions.hasUrl())) return 'Auth';
    return await savedSignIn();
  } catch (error) {
    recordError(error ?? new Error('The start-up sign-in failed'), { where: 'startUp' });
    return 'Auth';
  }
}
