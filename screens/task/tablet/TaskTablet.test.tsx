/*
 * Renders the tablet task screen against the real reducer, with navigation and the map replaced by
 * fakes. The tests check which loads leave and in what order, when the map appears, what a
 * sub-task shows, how the header follows dark mode, and what happens when the route changes its
 * task. A shared helper sets the route, starts recording dispatches and renders; the tests then
 * press, advance the clock or render again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { fakeMap } from '../../../components/map/adapter/testing/fakeMapView';
import { recordDispatches } from '../../../components/testing/recordDispatches';
import { renderWithStore, type TestStore } from '../../../components/testing/renderWithStore';
import { actions } from '../../../core/actions';
import NavigationService from '../../../core/navigation/NavigationService';
import { loadedState } from '../../../core/selectors/testing/loadedState';
import rootReducer from '../../../core/store/rootReducer';
import type { AppAction } from '../../../core/store/types';
import { TaskTablet } from './TaskTablet';

// Presses only record their target here, so no navigator has to be mounted.
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() } }));

/**
 * Jest lifts jest.mock calls above these declarations and lets a factory refer to outside
 * variables only when their names start with "mock".
 */
const mockRoute = { params: {} as Record<string, unknown> };
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object each time, so a test changes the route by replacing its params and
  // rendering again.
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * Task 1 has a customer and a full position. Task 2 is a child of task 1 with customer 0 and only
 * half a position. Task 3 has an empty customer and the position 0,0, which must count as none.
 */
const tasks = [
  { id: 1, title: 'Splice', related_customer_id: 5, gps: '40.4,-3.7', is_scheduled: '0' },
  { id: 2, title: 'Seal', parent_task_id: 1, related_customer_id: 0, gps: '12.5' },
  { id: 3, title: 'Blank', related_customer_id: '', gps: '0,0' },
];
/**
 * Further actions follow the one for tablet mode, so a test can begin, for example, in dark mode.
 */
const storeOf = (...more: AppAction[]) =>
  createStore(rootReducer, loadedState({ tasks }, actions.settings.toggleTabletMode(true), ...more)) as unknown as TestStore;

/**
 * Same order as the calls in taskTabletDidMount. The services come first, so slice(1) is the list
 * for a task without a customer.
 */
const LOADS = [
  'GET_SERVICES_REQUEST',
  'GET_TASKS_CHECKLISTS_REQUEST',
  'GET_TASKS_ATTACHMENTS_REQUEST',
  'GET_TASKS_COMMENTS_REQUEST',
  'GET_ADMINS_PROFILES_REQUEST',
  'GET_TASK_WORKLOGS_REQUEST',
  'SET_CURRENT_TASK_ID',
  'GET_TIME_TRACKER_STATUS_REQUEST',
];

/**
 * Recording has to start before rendering, because the loads are sent during the first layout.
 */
function show(id: unknown, store = storeOf()) {
  mockRoute.params = { id, darkMode: false };
  const seen = recordDispatches(store);
  const view = renderWithStore(<TaskTablet />, store);
  return { ...view, seen, store };
}

describe('the tablet task screen', () => {
  // Fake timers must be installed before a test renders, or the map's delay would run on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeMap.reset();
    mockSetParams.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, LOADS],
    [2, LOADS.slice(1)],
    [3, LOADS.slice(1)],
    [undefined, []],
  ])('task %p sends its loads once, in order; the services only with a customer', (id, loads) => {
    const { seen, rerenderWith } = show(id);
    // Rendering the same route again must add nothing to the recorded list.
    rerenderWith(<TaskTablet />);
    expect(seen).toEqual(loads);
  });

  it('shows the map 500 ms after mounting, only for a position on the globe', () => {
    show(1);
    expect(fakeMap.props).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(fakeMap.props?.initialRegion).toMatchObject({ latitude: 40.4, longitude: -3.7 });
  });

  it.each([2, 3])('shows no map for task %p', (id) => {
    show(id);
    // Twice the map's delay, so a map that was merely late would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeMap.props).toBeNull();
  });

  it('a sub-task shows its parent link, "-/-" and no subtasks panel; the link opens the parent', () => {
    show(2);
    expect(screen.getByText('Schedule detail:', { exact: false })).toBeTruthy();
    expect(screen.getByText('-/-')).toBeTruthy();
    expect(screen.queryByText('Subtasks list')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '#1 Splice' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'TaskTablet', key: '1 TaskTablet', params: { id: 1, darkMode: false } });
  });

  it('writes a white header when dark mode is turned off, and opens the entry routes with the current mode', () => {
    // One toggle starts the screen dark although the route's darkMode param is false, so the
    // header colour must come from the store.
    const { store } = show(1, storeOf(actions.settings.darkModeToogle()));
    expect(mockSetParams).toHaveBeenLastCalledWith({ HeaderBack: '#212121' });
    act(() => store.dispatch(actions.settings.darkModeToogle()));
    expect(mockSetParams).toHaveBeenLastCalledWith({ HeaderBack: '#ffffff' });
    fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add worklog' }));
    // Looks only at the two presses just made, since beforeEach does not clear navigate.
    expect(jest.mocked(NavigationService.navigate).mock.calls.slice(-2)).toEqual([
      [{ routeName: 'AddComment', key: 'AddComment', params: { taskId: 1, darkMode: false } }],
      [{ routeName: 'AddWorklog', key: 'AddWorklog', params: { taskId: 1, darkMode: false } }],
    ]);
  });

  it('returned to with another task, shows and loads that task as if just opened', () => {
    const { seen, rerenderWith } = show(1);
    // The content's key changes from "1" to "3", so it mounts anew and sends a second set of
    // loads; hence two SET_CURRENT_TASK_ID.
    mockRoute.params = { id: 3, darkMode: false };
    rerenderWith(<TaskTablet />);
    expect(screen.getByText('Blank')).toBeTruthy();
    expect(seen.filter((type) => type === 'SET_CURRENT_TASK_ID')).toHaveLength(2);
  });
});
