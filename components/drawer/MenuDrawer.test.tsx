/*
 * Tests the whole drawer against a real store: row order, highlighting, row heights, the actions
 * behind the rows and the log-out question. `renderDrawer` prepares the store and returns spies
 * for the store's and the drawer's own `dispatch`. Alerts go through the app's alert queue, where
 * the tests pick them up and answer them like a user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actions } from '../../core/actions';
import { AuthDateManager } from '../../core/api/authDateManager';
import NavigationService from '../../core/navigation/NavigationService';
import { answerAlert, subscribeAlerts, type AlertRequest } from '../../core/platform/alertQueue';
import { renderWithStore, themedStore } from '../testing/renderWithStore';
import MenuDrawer from './MenuDrawer';

// The web version is used so that the question arrives at `subscribeAlerts` below instead of a
// native alert.
jest.mock('../../core/platform/showAlert', () => jest.requireActual('../../core/platform/showAlert.web'));

/**
 * Accessibility labels from top to bottom; the order is part of what is tested.
 */
const ROWS = ['Dashboard', 'Backlog', 'Map', 'Calendar', 'Syncronize', 'Settings', 'Clear cache', 'Privacy Policy', 'Log out'];

function renderDrawer(route?: string) {
  const store = themedStore();
  // The route is set before the spy is installed, so this setup action does not count as a call in
  // tests that expect no dispatch.
  if (route) store.dispatch(actions.appState.chageActiveRoute(route));
  const navigation = { dispatch: jest.fn() };
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithStore(<MenuDrawer navigation={navigation} />, store);
  return { ...view, navigation, dispatch };
}

const selected = () => screen.queryAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);

describe('MenuDrawer', () => {
  it.each([
    ['Tasks', ['Backlog']],
    ['Calendar', ['Calendar']],
    ['Settings', ['Settings']],
    ['TaskView', []],
  ])('on %s highlights %j', (route, rows) => {
    renderDrawer(route);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    expect(selected()).toEqual(rows);
  });

  // The first area exceeds the maximum of 471.5, so rows stop at about 52.4; the second is below
  // it and is shared out evenly, about 33.3 each.
  it.each([
    [600, 471.5 / 9],
    [300, 300 / 9],
  ])('a rows area %d high draws rows of %d', (height, rowHeight) => {
    renderDrawer();
    // No layout has been reported yet, so the rows start with no height. The test renderer
    // measures nothing, hence the hand-made layout event.
    expect(screen.getByRole('button', { name: 'Map' })).toHaveStyle({ height: 0 });
    fireEvent(screen.getByTestId('drawer-rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height } } });
    for (const row of screen.getAllByRole('button')) expect(row).toHaveStyle({ height: rowHeight });
  });

  it.each([
    ['Syncronize', { type: 'SYNC_REQUESTS' }],
    ['Clear cache', { type: 'CHANGE_CLEAR_ALL_DATA', payload: { val: true } }],
  ])('%s dispatches its action and closes the drawer', (row, action) => {
    const { navigation, dispatch } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
  });

  it('opens the settings with the current theme and the tabs by name', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Backlog' }));
    // Comparing the full argument lists also shows that the backlog row passes no parameters,
    // unlike the settings row.
    expect(navigate.mock.calls).toEqual([['Settings', { darkMode: false }], ['Tasks']]);
    navigate.mockRestore();
  });
});

describe('log-out question', () => {
  let shown: AlertRequest | undefined;
  let unsubscribe: () => void;
  beforeEach(() => {
    // Keeps the latest alert for `answer`, which therefore works only after a test has pressed
    // "Log out".
    unsubscribe = subscribeAlerts((alert) => {
      shown = alert;
    });
  });
  afterEach(() => unsubscribe());

  // Finds the button by its visible text and answers through the queue, using the alert's id, so
  // the button's own `onPress` is exercised.
  const answer = (text: string) => {
    const button = shown!.buttons.find((b) => b.text === text)!;
    answerAlert(shown!.id, button);
  };

  it('asks with CANCEL and OK; CANCEL does nothing', () => {
    const { dispatch } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(shown).toMatchObject({ title: 'Warning', message: 'Are you sure you want to log out?' });
    expect(shown!.buttons.map((b) => [b.text, b.style])).toEqual([['CANCEL', 'cancel'], ['OK', undefined]]);
    answer('CANCEL');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The removal is a function, so the rejected promise is created only when the mock is called and
  // already has a handler waiting. Both rows expect the same action, as a failed removal must not
  // stop the log-out.
  it.each([
    ['the saved credentials are removed', () => Promise.resolve()],
    ['removing the saved credentials fails', () => Promise.reject(undefined)],
  ])('OK logs out, asked by the user, when %s', async (_, removal) => {
    const reset = jest.spyOn(AuthDateManager, 'resetGCredentials').mockImplementation(removal);
    const { dispatch } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    answer('OK');
    // The dispatch follows an awaited removal, so it has not happened yet when the press returns.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'LOG_OUT', payload: { noRights: false, userAsked: true } }));
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
  });
});
