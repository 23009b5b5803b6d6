/*
 * Runs the phone map against a fake map view and the real reducer. The tests play the native side
 * by calling the props the fake received, such as `onMapReady`, then move the fake clock and read
 * which camera calls were made. Timing matters throughout: the first move comes 500 ms after the
 * map is ready, and a zoom step follows each move 2000 ms later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { fakeMap } from '../../components/map/adapter/testing/fakeMapView';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { actionTypes } from '../../core/constants';
import { clearReports, recentReports } from '../../core/platform/crashReporter';
import { loadedState } from '../../core/selectors/testing/loadedState';
import rootReducer from '../../core/store/rootReducer';
import MapPhone from './MapPhone';

jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));

const task = (id: number, gps: string, title: string) => ({ id, gps, title, is_scheduled: '0', assigned_to: 'assigned_to_administrator' });
/**
 * The last two share one position, so they share the marker `marker-40_-3`. `First` lies half a
 * degree away, which makes the first task and the nearest one different targets.
 */
const tasks = [task(1, '40.5,-3.5', 'First'), task(2, '40,-3', 'Near A'), task(3, '40,-3', 'Near B')];
/**
 * Close to the shared position but not on it, so a move to the task can be told from a move to the
 * user.
 */
const located = { type: actionTypes.map.GET_CURRENT_POSITION_SUCCESS, payload: { coords: { latitude: 40.0001, longitude: -3.0001 }, timestamp: 1 } };

function showMap() {
  const store = createStore(rootReducer, loadedState({ tasks }));
  const view = renderWithStore(<MapPhone />, store);
  return { ...view, store };
}

const centres = () => fakeMap.handle.animateCamera.mock.calls.map(([camera]) => camera.center);

describe('phone map', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMap.reset();
    // Reports outlive a single test, so one left behind would upset the exact counts below.
    clearReports();
  });
  afterEach(() => jest.useRealTimers());

  it('moves to the first task once ready, then to the nearest when the position arrives, each move zooming in half a step', async () => {
    const { store } = showMap();
    act(() => fakeMap.props?.onMapReady?.());
    act(() => jest.advanceTimersByTime(500));
    expect(centres()).toEqual([{ latitude: 40.5, longitude: -3.5 }]);
    act(() => {
      store.dispatch(located);
    });
    expect(centres()[1]).toEqual({ latitude: 40, longitude: -3 });
    // The clock stood still between the two moves, so 2000 ms brings both zoom steps. The async
    // `act` also lets the promise of `getCamera` settle, which must happen before `setCamera` is
    // called.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fakeMap.handle.setCamera.mock.calls).toEqual([[{ zoom: 12.5 }], [{ zoom: 12.5 }]]);
  });

  // At 300 ms the first move is still pending, so none may follow; at 1500 ms it has been made and
  // its zoom step, due at 2500 ms, is pending. Comparing with the count taken before unmounting
  // covers both.
  it.each([
    ['within 500 ms of the map being ready', 300],
    ['within 2000 ms of a move', 1500],
  ])('does nothing against the map once unmounted %s', async (_case, elapsed) => {
    const { unmount } = showMap();
    act(() => fakeMap.props?.onMapReady?.());
    act(() => jest.advanceTimersByTime(elapsed));
    const moves = fakeMap.handle.animateCamera.mock.calls.length;
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(moves);
    expect(fakeMap.handle.getCamera).not.toHaveBeenCalled();
    expect(fakeMap.handle.setCamera).not.toHaveBeenCalled();
    expect(recentReports()).toEqual([]);
  });

  it('records a failed zoom step and does nothing else', async () => {
    showMap();
    fakeMap.handle.getCamera.mockRejectedValueOnce(new Error('no camera'));
    act(() => fakeMap.props?.onMapReady?.());
    // 500 ms to the move and 2000 ms to its zoom step, where the rejected `getCamera` is met.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(fakeMap.handle.setCamera).not.toHaveBeenCalled();
    expect(recentReports()).toHaveLength(1);
  });

  it('opens the strip with both tasks of a shared position, and a second press closes it', () => {
    showMap();
    act(() => fakeMap.props?.onRegionChangeComplete?.({ latitude: 40, longitude: -3, latitudeDelta: 0.004, longitudeDelta: 0.004 }));
    fireEvent.press(screen.getByTestId('marker-40_-3'));
    // The shared marker carries the later task's title; the strip lists both.
    expect(screen.getByRole('button', { name: 'Near A' })).toBeTruthy();
    // One is the marker and one the strip's row. `Near A` exists only in the strip, so its absence
    // after the second press shows that the strip has closed.
    expect(screen.getAllByRole('button', { name: 'Near B' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('marker-40_-3'));
    expect(screen.queryByRole('button', { name: 'Near A' })).toBeNull();
  });
});
