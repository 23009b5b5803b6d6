import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { actions, isUserLogIn, urlsActions } from '../../core/actions';
import NavigationService from '../../core/navigation/NavigationService';
import { recordError } from '../../core/platform/crashReporter';
import { isTabletDevice } from '../../core/platform/deviceType';
import PlaceholderScreen from './PlaceholderScreen';
import { useAppDispatch } from '../../core/store/useAppDispatch';

/** The app when a server address is stored and its sign-in is still valid, else the Auth screens. */
export async function firstBranch(): Promise<'App' | 'Auth'> {
  if (!(await urlsActions.hasUrl())) return 'Auth';
  return (await isUserLogIn()) ? 'App' : 'Auth';
}

/** Holds the start until the start-up decision screen is built: sets the tablet flag, then leaves. */
export default function AuthLoadingPlaceholder() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let left = false;
    (async () => {
      dispatch(actions.settings.toggleTabletMode(await isTabletDevice(Dimensions.get('window'))));
      const branch = await firstBranch();
      if (!left) NavigationService.navigate(branch);
    })().catch((error: unknown) => {
      recordError(error, { where: 'AuthLoading' });
      if (!left) NavigationService.navigate('Auth');
    });
    return () => {
      left = true;
    };
  }, [dispatch]);
  return <PlaceholderScreen title="AuthLoading" />;
}
