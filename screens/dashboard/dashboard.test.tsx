/*
 * Tests the dashboard screen as a user meets it, together with the refresh loop and the header
 * shadow on their own. Screen tests start from `showDashboard`, which builds a store from `data`
 * plus extra actions, renders the screen on it and hands back the list of actions sent. The clock
 * is faked and fixed before each test, because the day titles, the reload interval and the
 * overlay's time-out all depend on it. Navigation is replaced by shared mocks that the assertions
 * read, so they are emptied before each test too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { actionTypes } from '../../core/constants';
import type { LoadedData } from '../../core/selectors/testing/loadedState';
import { recordingStore } from '../../core/selectors/testing/recordingStore';
import type { AppAction } from '../../core/store/types';
import NavigationService from '../../core/navigation/NavigationService';
import Dashboard from './Dashboard';
import { headerShadowChange, HeaderStyleIos } from './headerShadow';
import { useRefreshLoop } from './useRefreshLoop';

/**
 * One object serves every `useNavigation` call, so the screen and the assertions see the same
 * `setParams`. The `mock` prefix is required: Jest lifts `jest.mock` above the other statements
 * and lets its factory refer only to outer variables named this way.
 */
const mockNavigation = { setParams: jest.fn() };
jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));
const navigate = jest.mocked(NavigationService.navigate);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { appState, dashboard, settings, tasks: taskTypes } = actionTypes;

beforeEach(() => {
  // Monday 6 May 2024, 09:00 local time (months count from 0). The dates in `data` are chosen
  // around it: task 1 falls an hour later, task 2 the next day and task 3 five days before.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 0) });
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  // A reset, not just a clear: the tile tests give `navigate` an implementation with an
  // expectation inside, which would otherwise run in later tests as well.
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

const task = (id: number, extra: Record<string, unknown>) => ({ id, title: `Task ${id}`, project_id: 1, workflow_status_id: 1, ...extra });
/**
 * User 7 is the only member of team t1. Tasks 1, 3 and 4 are the user's own and task 2 is the
 * team's; task 4 is unscheduled and carries the all-zero date. The tile counts and the visible
 * rows asserted below follow from this mix, so a changed task changes several expectations.
 */
const data: LoadedData = {
  profile: { id: 7 },
  teams: [{ id: 't1', members: ['7'] }],
  projects: [{ id: 1, workflow_id: 1 }],
  workflows: [{ id: 1, items: [{ id: 1, title: 'New' }] }],
  tasks: [
    task(1, { is_scheduled: '1', scheduled_from: '2024-05-06 10:00:00', assigned_to: 'assigned_to_administrator' }),
    task(2, { is_scheduled: '1', scheduled_from: '2024-05-07 08:00:00', assigned_to: 'assigned_to_team' }),
    task(3, { is_scheduled: '1', scheduled_from: '2024-05-01 08:00:00', assigned_to: 'assigned_to_administrator' }),
    task(4, { is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', assigned_to: 'assigned_to_administrator' }),
  ],
};

/**
 * The actions in `more` are part of the store before the first render, so a test can start
 * offline, dark or loading. `sent` keeps growing after the return, which lets a test count later
 * dispatches.
 */
function showDashboard(loaded: LoadedData = data, ...more: AppAction[]) {
  const { store, sent } = recordingStore(loaded, ...more);
  return { ...renderWithStore(<Dashboard />, store), sent };
}

const reloads = (sent: AppAction[]) => sent.filter((action) => action.type === actionTypes.common.LOAD_COMMON_DATA).length;

describe('refresh loop', () => {
  // A hook runs only inside a component, so this one hosts it with nothing else that could cause a
  // reload.
  function Loop({ reload }: { reload: () => void }) {
    useRefreshLoop(reload);
    return <Text>loop</Text>;
  }

  it('reloads at mount, then only once more than 15 minutes have passed, and never after unmount', () => {
    const reload = jest.fn();
    const { unmount } = renderWithStore(<Loop reload={reload} />);
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(15000));
    expect(reload).toHaveBeenCalledTimes(1);
    // This brings the total to 60 checks of 15 s, exactly 15 minutes. The hook compares with `<=`,
    // so the 60th check still does nothing and the 61st, at 15 min 15 s, reloads.
    act(() => jest.advanceTimersByTime(59 * 15000));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(15000));
    expect(reload).toHaveBeenCalledTimes(2);
    unmount();
    // Long enough for another reload if the interval had outlived the component.
    act(() => jest.advanceTimersByTime(61 * 15000));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('dispatches the common-data load also while offline', () => {
    const { sent } = showDashboard(data, { type: appState.NET_CONNECTION_CHANGED, payload: { isConnected: false } });
    expect(sent).toContainEqual({ type: actionTypes.common.LOAD_COMMON_DATA, payload: { chainedActionTitle: 'LOAD_COMMON_DATA_AND_TASKS' } });
    act(() => jest.advanceTimersByTime(61 * 15000));
    expect(reloads(sent)).toBe(2);
  });
});

describe('header shadow', () => {
  // Replays scroll offsets the way the screen meets them, starting at the top, and keeps the last
  // elevation written. For -5, 0, 10 the first two steps write nothing, since 0 is reached from a
  // negative offset, and the step from 0 to 10 writes 9. For -5, 10 no step starts at 0, so
  // nothing is written.
  const fold = (offsets: number[]) => {
    let previous = 0;
    let elevation: number | undefined;
    for (const y of offsets) {
      // `??` keeps a written 0, which means the shadow went off; with `||` the offsets 10, 20, 0
      // would still end on 9.
      elevation = headerShadowChange(previous, y)?.Elevation ?? elevation;
      previous = y;
    }
    return elevation === 9;
  };

  it.each([
    [[10], true],
    [[-5, 10], false],
    [[-5, 0, 10], true],
    [[0], false],
    [[10, 20, 0], false],
  ])('after the offsets %j the shadow is on: %s', (offsets, on) => {
    expect(fold(offsets)).toBe(on);
  });

  it('writes the scrolled record on the route when the list leaves the top', () => {
    showDashboard();
    // The list has no text or role of its own to search by, so it is found by its scroll throttle;
    // changing that prop on the screen breaks this lookup.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(mockNavigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ Elevation: 9, ShadowRadius: HeaderStyleIos.shadowRadius }));
  });
});

describe('dashboard list', () => {
  it('shows the overview, "Scheduled tasks" and the days from today on, never past or unscheduled tasks', () => {
    showDashboard();
    for (const text of ['Overview', 'Scheduled tasks', 'Today, Monday, 2024-05-06', 'Tuesday, 2024-05-07', 'Task 1', 'Task 2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Task 3')).toBeNull();
    expect(screen.queryByText('Task 4')).toBeNull();
  });

  it('recolours its titles at once when dark mode turns on', () => {
    const { store } = showDashboard();
    // The switch comes after the first render, so this fails if a title keeps the look it was
    // first drawn with.
    act(() => {
      store.dispatch({ type: settings.DARK_MODE_TOOGLE });
    });
    // The two kinds of heading have different dark colours: a day title takes `colors.backTab`, a
    // section title `colors.white`.
    expect(StyleSheet.flatten(screen.getByText('Today, Monday, 2024-05-06').props.style).color).toBe('#fafafa');
    expect(StyleSheet.flatten(screen.getByText('Overview').props.style).color).toBe('#ffffff');
  });

  it('colours its header by dark mode', () => {
    showDashboard(data, { type: settings.DARK_MODE_TOOGLE });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ HeaderBack: '#0d0d0d', HeaderTextColor: '#ffffff' });
  });

  describe('loading overlay', () => {
    const loading = { type: dashboard.GET_TASKS_REQUEST };

    it('covers the list while online, for at most the request time-out', () => {
      showDashboard(data, loading);
      expect(screen.getByText('Loading tasks')).toBeTruthy();
      // No result of the request is dispatched here, so only the hook's timer can end the overlay:
      // it is still there at 59 s and gone at 60 s.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByText('Loading tasks')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Loading tasks')).toBeNull();
      expect(screen.getByText('Task 1')).toBeTruthy();
    });

    it('never shows offline, and the rows still open', () => {
      showDashboard(data, loading, { type: appState.NET_CONNECTION_CHANGED, payload: { isConnected: false } });
      expect(screen.queryByText('Loading tasks')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Task 1' }));
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});

describe('overview tiles', () => {
  // The tiles count by owner and by the scheduled flag, not by date: task 3 is past and missing
  // from the list, yet it counts, giving 3 own tasks of which 2 are scheduled.
  it.each([
    ['My tasks: 3', taskTypes.SHOW_ALL_MY_TASKS],
    ['My tasks, Scheduled: 2', taskTypes.SHOW_ALL_MY_SCHEDULED_TASKS],
    ['My tasks, Unscheduled: 1', taskTypes.SHOW_ALL_MY_UNSCHEDULED_TASKS],
    ['Team tasks: 1', taskTypes.SHOW_ALL_TEAM_TASKS],
    ['Team tasks, Scheduled: 1', taskTypes.SHOW_ALL_TEAM_SCHEDULED_TASKS],
    ['Team tasks, Unscheduled: 0', taskTypes.SHOW_ALL_TEAM_UNSCHEDULED_TASKS],
  ])('%s sets its filter and then opens the backlog', (label, type) => {
    const { sent } = showDashboard();
    // The expectation sits inside `navigate` to prove the order: when the backlog opens, the
    // filter must already be the last action sent. The check after the press proves that
    // `navigate` was called at all, without which this one would never run.
    navigate.mockImplementation(() => {
      expect(sent[sent.length - 1].type).toBe(type);
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith('Tasks');
  });

  it.each([false, true])('without a team shows only the user row (tablet %s)', (isTablet) => {
    showDashboard({ ...data, teams: [] }, { type: settings.TOGGLE_TABLET_MODE, payload: { isTablet } });
    expect(screen.getByRole('button', { name: 'My tasks: 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Team tasks/ })).toBeNull();
  });
});
