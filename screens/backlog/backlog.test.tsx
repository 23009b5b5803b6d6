/*
 * Exercises the whole backlog screen against the app's reducer, under fake timers, and checks what
 * a user can reach. `showBacklog` builds the store, draws the screen and lets the opening run
 * finish; a test then dispatches filter actions and calls `settle` to move the clock past the next
 * run. Assertions about rows go through `raised`, so they cover the top layer and not the hidden
 * ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { actions } from '../../core/actions';
import { actionTypes } from '../../core/constants';
import { loadedState, type LoadedData } from '../../core/selectors/testing/loadedState';
import appReducer from '../../core/store/rootReducer';
import type { AppAction } from '../../core/store/types';
import NavigationService from '../../core/navigation/NavigationService';
import Tasks from './Tasks';
import { tasksFilterTabsHandlers } from './tasksFilterTabsHandlers';

jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn() } }));
/**
 * Jest hoists `jest.mock` calls above this line and lets their factories refer to outer variables
 * only when the name starts with `mock`. Sharing one object also keeps `navigation` identical
 * between draws, so the effect in `Tasks` does not rerun.
 */
const mockNavigation = { setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const filters = actions.tasksTabFilter;
const { tasks: taskTypes } = actionTypes;

beforeEach(() => {
  // Months count from 0, so 4 is May. The clock stands on a Monday, one hour before Task 1 is due,
  // which is what makes its section read "Today, Monday".
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 0) });
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

const task = (id: number, extra: Record<string, unknown>) => ({ id, title: `Task ${id}`, ...extra });
/**
 * Task 1 is the only scheduled task and belongs to project A; Task 2 is unscheduled and belongs to
 * project B. Switching projects therefore swaps one for the other and leaves B's scheduled part
 * empty.
 */
const data: LoadedData = {
  customers: [
    { id: 'c1', name: 'Acme' },
    { id: 'c2', name: 'Globex' },
  ],
  tasks: [
    task(1, { is_scheduled: '1', scheduled_from: '2024-05-06 10:00:00', assigned_to: 'assigned_to_administrator', project_id: 'pA' }),
    task(2, { is_scheduled: '0', assigned_to: 'assigned_to_administrator', project_id: 'pB', related_customer_id: 'c1' }),
    task(3, { is_scheduled: '0', assigned_to: 'assigned_to_team', parent_task_id: '1' }),
  ],
};

/**
 * The actions in `more` go into the initial state, so the first draw already has that filter or
 * sort; changes meant to happen on screen are dispatched to the returned store.
 */
function showBacklog(loaded: LoadedData = data, ...more: AppAction[]) {
  const store = createStore(appReducer, loadedState(loaded, ...more) as never);
  const view = renderWithStore(<Tasks />, store);
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  settle();
  return { ...view, settle };
}

/** The layer on top: the only one that assistive technology (and so these queries) can reach. */
const raised = () => {
  const layers = screen.getAllByTestId(/^layer-/);
  // Makes every call also assert that exactly one layer is exposed, so a fault in hiding the
  // others fails here and not in a later query.
  expect(layers).toHaveLength(1);
  return within(layers[0]);
};

describe('raising layers', () => {
  // Each row gives the changes, the title expected at the end (empty for none) and the number of
  // runs. Project A to B counts 1 because only entering the project mode starts a run; customer X
  // to Y counts 2.
  it.each([
    ['two changes within one animation: the later wins', [filters.showMyScheduledTasks(), filters.showTeamUnscheduledTasks()], 'Team unscheduled tasks', 2],
    ['the mode already on: no run', [filters.showAllTasks()], '', 0],
    ['project A to project B: no run', [filters.showTaskByProject('pA'), filters.showTaskByProject('pB')], '', 1],
    ['customer X to Y: a run, and the new name', [filters.showCreatedFromCertainUserTasks('c1'), filters.showCreatedFromCertainUserTasks('c2')], 'Tasks from Globex', 2],
    ['a customer without a stored profile', [filters.showCreatedFromCertainUserTasks('c9')], 'Tasks from', 1],
  ])('%s', (_name, changes, title, runs) => {
    // The spy has to be in place before the screen is drawn, because the view binds `animate` when
    // it is constructed and would otherwise keep the real function.
    const animate = jest.spyOn(tasksFilterTabsHandlers, 'animate');
    const { store, settle } = showBacklog();
    // Drops the call made on mount, so `runs` counts the dispatched changes alone.
    animate.mockClear();
    // Each change lands 50 ms into the run of the one before it.
    for (const change of changes) {
      // Dispatch and clock sit in separate `act` calls, so the change is committed and its run
      // started before time moves on.
      act(() => {
        store.dispatch(change);
      });
      act(() => jest.advanceTimersByTime(50));
    }
    settle();
    expect(animate).toHaveBeenCalledTimes(runs);
    // Section headings have the header role too, so a missing title cannot be proved by role
    // alone; `numberOfLines` of 1 tells the title apart from them.
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    else expect(screen.queryAllByRole('header').filter((node) => node.props.numberOfLines === 1)).toHaveLength(0);
    animate.mockRestore();
  });

  it('changes the title only when the run ends', () => {
    const { store, settle } = showBacklog();
    act(() => {
      store.dispatch(filters.showMyUnscheduledTasks());
    });
    // No time has passed since the dispatch, so the run is still under way and the new title must
    // not show yet.
    expect(screen.queryByText('My unscheduled tasks')).toBeNull();
    settle();
    expect(screen.getByText('My unscheduled tasks')).toBeTruthy();
    expect(raised().getByRole('button', { name: 'Task 2' })).toBeTruthy();
    expect(raised().queryByRole('button', { name: 'Task 1' })).toBeNull();
  });

  it('shows the new project at once without a run', () => {
    const { store, settle } = showBacklog(data, filters.showTaskByProject('pA'));
    expect(raised().getByRole('button', { name: 'Task 1' })).toBeTruthy();
    act(() => {
      store.dispatch(filters.showTaskByProject('pB'));
    });
    settle();
    // Project B has no scheduled task: the placeholder heading stands above its unscheduled one.
    expect(raised().queryByRole('button', { name: 'Task 1' })).toBeNull();
    expect(raised().getByRole('button', { name: 'Task 2' })).toBeTruthy();
    expect(raised().getByText('Scheduled tasks')).toBeTruthy();
  });
});

describe('title-bar shadow', () => {
  // Looks at `boxShadow`, which the view sets on platforms other than Android; Android's
  // `elevation` would go unnoticed here.
  const shadowed = () => StyleSheet.flatten(screen.getByTestId('title-bar').props.style).boxShadow !== undefined;
  // Finds the list by the throttle value that `LayerList` sets, so the two numbers must change
  // together.
  const scrollRaised = (y: number) =>
    fireEvent.scroll(raised().UNSAFE_getByProps({ scrollEventThrottle: 16 }), { nativeEvent: { contentOffset: { x: 0, y } } });

  it('follows the raised list: on when scrolled, off for a list at its top, back on when that list returns', () => {
    const { store, settle } = showBacklog();
    expect(shadowed()).toBe(false);
    scrollRaised(120);
    expect(shadowed()).toBe(true);
    act(() => {
      store.dispatch(filters.showMyUnscheduledTasks());
    });
    settle();
    expect(shadowed()).toBe(false);
    // The all-tasks list kept its offset of 120 while covered, and reports it again once its layer
    // is active. The shadow thus goes on at 120, off at 0 and on again without a new scroll event.
    act(() => {
      store.dispatch(filters.showAllTasks());
    });
    settle();
    expect(shadowed()).toBe(true);
  });
});

describe('layer content', () => {
  it('keeps one undated "Scheduled tasks" section with the date sort off', () => {
    showBacklog();
    const top = raised();
    expect(top.getByText('Scheduled tasks')).toBeTruthy();
    expect(top.getByText('Unscheduled tasks')).toBeTruthy();
    expect(top.queryByText('Today, Monday, 2024-05-06')).toBeNull();
  });

  it('dates its sections under the date sort', () => {
    showBacklog(data, { type: taskTypes.TASKS_DATE_SORT });
    expect(raised().getByText('Today, Monday, 2024-05-06')).toBeTruthy();
  });

  it.each([
    ['my scheduled', filters.showMyScheduledTasks],
    ['team scheduled', filters.showTeamScheduledTasks],
  ])('shows the heading over an empty %s list under the date sort', (_name, filter) => {
    // Removes Task 1, the only scheduled task, so both layers have no section and fall back to the
    // placeholder heading.
    const onlyUnscheduled = { ...data, tasks: data.tasks?.filter((t) => t.is_scheduled === '0') };
    showBacklog(onlyUnscheduled, { type: taskTypes.TASKS_DATE_SORT }, filter());
    expect(raised().getByText('Scheduled tasks')).toBeTruthy();
    // Task rows are buttons, so none may appear. The add button does not count, as it lies outside
    // the layers.
    expect(raised().queryAllByRole('button')).toHaveLength(0);
  });

  it('recolours its headings at once when dark mode turns on', () => {
    const { store } = showBacklog();
    act(() => {
      store.dispatch({ type: actionTypes.settings.DARK_MODE_TOOGLE });
    });
    // Checked without `settle`: the heading reads the theme from the store itself, so it must
    // recolour although its row data is unchanged.
    expect(StyleSheet.flatten(raised().getByText('Scheduled tasks').props.style).color).toBe('#ffffff');
  });

  it('renders nothing, not even the add button, while the store has no task', () => {
    showBacklog({ tasks: [] });
    expect(screen.queryByRole('button', { name: 'Add task' })).toBeNull();
    expect(screen.queryByText('Scheduled tasks')).toBeNull();
  });

  it('pushes a fresh add-task form from the add button', () => {
    showBacklog();
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    expect(NavigationService.push).toHaveBeenCalledWith('AddTask', { darkMode: false });
  });
});
