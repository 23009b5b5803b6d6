/*
 * Renders the loading screen among the Auth test screens, with the stored address and the sign-in
 * check mocked, and checks where it leads. Each row fixes those two answers, then expects the
 * visible text, the remaining Auth routes from bottom to top, and a hidden splash screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { urlsActions } from '../../core/api/urlsActions';
import { isUserLogIn } from '../../core/api/login';
import AuthLoading from './AuthLoading';
import { renderAuthScreens } from './testing/renderAuthScreens';

jest.mock('../../core/api/login', () => ({ login: jest.fn(), isUserLogIn: jest.fn(), TWO_FACTOR_FAILED: '' }));
jest.mock('../../core/api/urlsActions', () => ({ urlsActions: { hasUrl: jest.fn(), getUrl: jest.fn(), addUrl: jest.fn() } }));
// hideAsync has to return a promise here, because the screen chains catch onto its result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

describe('AuthLoading', () => {
  // The valid sign-in expects an empty list: no Auth route may stay behind once the app itself is
  // open.
  it.each([
    ['no stored address', false, false, ['SetupUrl'], 'SetupUrl screen'],
    ['an expired sign-in and no saved credentials', true, false, ['SetupUrl', 'SignIn'], 'SignIn screen'],
    ['a valid sign-in', true, true, [], 'Signed in'],
  ])('with %s leaves the spinner for the right screen', async (_case, stored, valid, authStack, shown) => {
    jest.mocked(urlsActions.hasUrl).mockResolvedValue(stored);
    jest.mocked(isUserLogIn).mockResolvedValue(valid);
    const { routes } = renderAuthScreens({}, 'SetupUrl', AuthLoading);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The sign-in screen opens over the address screen, so its back control leads there.
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(authStack));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
