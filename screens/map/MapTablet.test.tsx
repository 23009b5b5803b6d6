/*
 * Runs the tablet map against the fake map view, with tablet mode set in the store before
 * rendering. `showTablet` reports a close region around the only task, after which its marker can
 * be pressed. The tests cover the panel that a press opens and the delayed re-centring that
 * follows. `onMapReady` is not fired here, so the camera's opening move does not mix with the
 * calls being checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { fakeMap } from '../../components/map/adapter/testing/fakeMapView';
import { renderWithStore, themedStore } from '../../components/testing/renderWithStore';
import { actions } from '../../core/actions';
import { loadedState } from '../../core/selectors/testing/loadedState';
import rootReducer from '../../core/store/rootReducer';
import MapTablet from './MapTablet';

jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));

const tasks = [{ id: 1, gps: '40,-3', title: 'Shared', is_scheduled: '0', assigned_to: 'assigned_to_administrator' }];
const CLOSE = { latitude: 40, longitude: -3, latitudeDelta: 0.004, longitudeDelta: 0.004 };

function showTablet() {
  const store = createStore(rootReducer, loadedState({ tasks }, actions.settings.toggleTabletMode(true)));
  const view = renderWithStore(<MapTablet />, store as ReturnType<typeof themedStore>);
  act(() => fakeMap.props?.onRegionChangeComplete?.(CLOSE));
  return view;
}

describe('tablet map', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMap.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the panel of a pressed point and re-centres on it; pressing it again keeps it open', () => {
    showTablet();
    fireEvent.press(screen.getByTestId('marker-40_-3'));
    expect(screen.getByRole('button', { name: 'Open this task' })).toBeTruthy();
    // Re-centring waits for the panel to open, so the clock must advance before the camera call is
    // there to see.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith({ center: { latitude: 40, longitude: -3 } }, { duration: 1000 });
    // Differs from the phone, where a second press on the same point closes the strip.
    fireEvent.press(screen.getByTestId('marker-40_-3'));
    expect(screen.getByRole('button', { name: 'Open this task' })).toBeTruthy();
  });

  it('does not re-centre a map that is gone before the panel has opened', () => {
    const { unmount } = showTablet();
    fireEvent.press(screen.getByTestId('marker-40_-3'));
    // The press has already scheduled the re-centring; unmounting must cancel it, and 5000 ms is
    // well past the moment it would have run.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(fakeMap.handle.animateCamera).not.toHaveBeenCalled();
  });
});
