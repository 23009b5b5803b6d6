/*
 * Runs the whole navigator against a themed store and drives it through NavigationService, as code
 * outside the components would. The tests read the active route back from the store and look at
 * which screens remain mounted. Each one first waits for the server address field, which shows
 * that the navigator is up before any navigation is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, themedStore } from '../components/testing/renderWithStore';
import NavigationService from '../core/navigation/NavigationService';
import AppNavigator from './AppNavigator';

// Stands in for the native orientation module and reports upright portrait.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { 1: 'PORTRAIT_UP' },
  getOrientationAsync: async () => 1,
  // Callers get an object with a remove method, so cleaning up on unmount works.
  addOrientationChangeListener: () => ({ remove: () => undefined }),
  removeOrientationChangeListener: () => undefined,
}));

/**
 * The state is read by path, and the value follows navigation a little later, hence the waitFor
 * around its checks.
 */
const activeRoute = (store: ReturnType<typeof themedStore>) => store.getState().getIn(['appState', 'activeRoute']);

describe('AppNavigator', () => {
  it('starts on the Auth screens without a stored server address', async () => {
    renderWithStore(<AppNavigator />);
    expect(await screen.findByLabelText('Server URL')).toBeTruthy();
  });

  it('writes the route on screen: a tab, a screen over the tabs, the tab again after going back', async () => {
    const { store } = renderWithStore(<AppNavigator />);
    await screen.findByLabelText('Server URL');
    act(() => NavigationService.navigate('Calendar'));
    await waitFor(() => expect(activeRoute(store)).toBe('Calendar'));
    act(() => NavigationService.navigate('Settings', { darkMode: false }));
    await waitFor(() => expect(activeRoute(store)).toBe('Settings'));
    // Accepts either form of label: 'Go back' alone, or a title followed by ', back'.
    fireEvent.press(screen.getByRole('button', { name: /^Go back$|, back$/ }));
    await waitFor(() => expect(activeRoute(store)).toBe('Calendar'));
  });

  it('returns to the one comment entry when it is asked for twice, and leaves it for a tab', async () => {
    const { store } = renderWithStore(<AppNavigator />);
    await screen.findByLabelText('Server URL');
    act(() => NavigationService.navigate({ routeName: 'Task', key: 'Task_1', params: { id: 1 } }));
    act(() => NavigationService.navigate({ routeName: 'AddComment', key: 'AddComment', params: { taskId: 1 } }));
    // Same route and key as before, so the existing entry must be reused and not stacked again.
    act(() => NavigationService.navigate({ routeName: 'AddComment', key: 'AddComment', params: { taskId: 1 } }));
    await waitFor(() => expect(activeRoute(store)).toBe('AddComment'));
    expect(screen.getAllByTestId('screen-AddComment')).toHaveLength(1);
    act(() => NavigationService.navigate('Map'));
    await waitFor(() => expect(activeRoute(store)).toBe('Map'));
    expect(screen.queryByTestId('screen-AddComment')).toBeNull();
    expect(screen.queryByTestId('screen-Task')).toBeNull();
  });

  it('opens SignIn from the app with SetupUrl under it', async () => {
    const { store } = renderWithStore(<AppNavigator />);
    await screen.findByLabelText('Server URL');
    act(() => NavigationService.navigate('Dashboard'));
    await waitFor(() => expect(activeRoute(store)).toBe('Dashboard'));
    act(() => NavigationService.navigate('SignIn'));
    await waitFor(() => expect(activeRoute(store)).toBe('SignIn'));
    expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
    // SetupUrl lies covered by SignIn, so the query has to include hidden elements.
    expect(screen.getByLabelText('Server URL', { includeHiddenElements: true })).toBeTruthy();
  });
});
