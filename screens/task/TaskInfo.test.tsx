/*
 * Runs the Info tab over the real root reducer, with navigation and toasts mocked: fixtures fill
 * the store, the tests dispatch answers or press headers, then read the screen or the recorded
 * action types. The first group uses fake timers so that the section animation and the delayed
 * scroll can be stepped. The last group runs a saga against a fake server and waits for its
 * requests, because a tick's outcome depends on the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { recordDispatches } from '../../components/testing/recordDispatches';
import { renderWithStore, type TestStore } from '../../components/testing/renderWithStore';
import i18n from '../../core/i18n';
import { loadedState } from '../../core/selectors/testing/loadedState';
import { loadStore, signedInServer, until } from '../../core/sagas/loads/testing/loadStore';
import { postTaskChecklistItemSaga } from '../../core/sagas/tasks/taskWriteSagas';
import rootReducer from '../../core/store/rootReducer';
import type { AppAction } from '../../core/store/types';
import { toast } from '../../core/utils/toast';
import { TaskInfo } from './TaskInfo';
import { TaskParamsProvider, withTaskParams } from './taskRoute';
import { TaskView } from './TaskView';

// Jest hoists these mocks above the imports, so the components and sagas load with them in place.
// The __esModule flag makes the default import resolve to the object under default.
jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../core/utils/toast', () => ({ toast: { showError: jest.fn(), showSuccess: jest.fn() } }));

/**
 * Each task covers one branch: 1 has a customer and a schedule, 2 has 0 for both customer and
 * parent, 3 has an empty customer id, and 4 has coordinates for a map.
 */
const tasks = [
  { id: 1, title: 'Splice', related_customer_id: 5, is_scheduled: '1', scheduled_from: '2021-03-04 09:30:00', formatted_duration: '1h' },
  { id: 2, title: 'Walk-in', related_customer_id: 0, parent_task_id: '0' },
  { id: 3, title: 'No customer yet', related_customer_id: '' },
  { id: 4, title: 'Mapped', gps: '40.4,-3.7' },
];
/**
 * Extra actions are applied on top of the loaded tasks, so a test can start with, say, the
 * worklogs already there.
 */
const storeOf = (...more: AppAction[]) => createStore(rootReducer, loadedState({ tasks }, ...more)) as unknown as TestStore;

/**
 * The reply is dispatched by hand, which lets a test choose whether the checklist comes before or
 * after the first render.
 */
const checklistArrives: AppAction = {
  type: 'GET_TASKS_CHECKLISTS_SUCCESS',
  payload: [{ task_id: 1, items: [{ checklist_template_item: { id: 70, name: 'Check the box' }, tasks_item_status: { id: 7, checked: '0' } }] }],
};
const worklogsArrive: AppAction = {
  type: 'GET_TASK_WORKLOGS_SUCCESS',
  payload: { id: 1, data: [{ id: 9, task_id: 1, time_spent: 5400, description: 'Spliced', created_at: '2021-03-04 10:00:00' }] },
};

/**
 * Gives undefined, not false, when the header has no expanded state, so a comparison with false
 * also proves that the state is set.
 */
const expanded = (title: string) => screen.getByRole('button', { name: new RegExp(title) }).props.accessibilityState?.expanded;

describe('the Info tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, ['GET_TASKS_CHECKLISTS_REQUEST', 'SET_CURRENT_TASK_ID', 'GET_TIME_TRACKER_STATUS_REQUEST', 'GET_TASK_WORKLOGS_REQUEST', 'GET_SERVICES_REQUEST']],
    [2, ['GET_TASKS_CHECKLISTS_REQUEST', 'SET_CURRENT_TASK_ID', 'GET_TIME_TRACKER_STATUS_REQUEST', 'GET_TASK_WORKLOGS_REQUEST']],
    [3, ['GET_TASKS_CHECKLISTS_REQUEST', 'SET_CURRENT_TASK_ID', 'GET_TIME_TRACKER_STATUS_REQUEST', 'GET_TASK_WORKLOGS_REQUEST']],
    [undefined, []],
  ])('task %p loads its data once, in order, and the services only with a customer', (id, loads) => {
    // Recording starts before the render, otherwise the requests sent by the mount effects would
    // be missed.
    const store = storeOf();
    const seen = recordDispatches(store);
    const { rerenderWith } = renderWithStore(<TaskInfo id={id} />, store);
    // The new data and the second render each give the loads a chance to run again; the list below
    // would then hold repeated requests.
    act(() => store.dispatch(checklistArrives));
    rerenderWith(<TaskInfo id={id} />);
    // The success action is the test's own dispatch, so it is taken out before the comparison.
    expect(seen.filter((type) => type !== 'GET_TASKS_CHECKLISTS_SUCCESS')).toEqual(loads);
  });

  it('opens the first two sections; a checklist that arrives later takes position 1, open, and pushes the worklogs closed', () => {
    // The worklogs are in the store and the checklist is not, so the sections start as customer at
    // 0 and worklog at 1, both among the open positions.
    const store = storeOf(worklogsArrive);
    renderWithStore(<TaskInfo id={1} />, store);
    expect([expanded('Customer details'), expanded('Worklog')]).toEqual([true, true]);
    // Open sections are kept by position: [0, 1] stays as it is while the checklist takes 1 and
    // the worklog moves to 2, which is not in the list.
    act(() => store.dispatch(checklistArrives));
    expect([expanded('Customer details'), expanded('Check list'), expanded('Worklog')]).toEqual([true, true, false]);
  });

  it('releases the customer map once its section has closed and makes it again once it has opened', () => {
    renderWithStore(<TaskInfo id={4} />, storeOf());
    expect(screen.getByTestId('map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Customer details/ }));
    // The map goes when the closing has ended, not at the press, so the clock has to pass the
    // wrapping duration first.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Customer details/ }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('map')).toBeTruthy();
  });

  // A map needs two numeric parts: 'abc,1' fails on the first, '12.5' has no second, and '0,0' is
  // numeric but still counts as no position.
  it.each([
    ['40.4,-3.7', 1],
    ['abc,1', 0],
    ['12.5', 0],
    ['0,0', 0],
  ])('a gps of %p draws %p maps', (gps, maps) => {
    // storeOf has a fixed task list, so a store of its own is built here for each gps value.
    const store = createStore(rootReducer, loadedState({ tasks: [{ id: 4, title: 'Here', gps }] })) as unknown as TestStore;
    renderWithStore(<TaskInfo id={4} />, store);
    expect(screen.queryAllByTestId('map')).toHaveLength(maps);
  });

  it('covers the tab while a tracker request is under way', () => {
    const store = storeOf();
    renderWithStore(<TaskInfo id={1} />, store);
    expect(screen.queryByTestId('tracker-busy')).toBeNull();
    // No saga runs in this store, so nothing answers the request and the busy state stays until
    // the check.
    act(() => store.dispatch({ type: 'TIME_TRACKER_REQUEST', payload: { taskId: 1, taskState: 'start' } }));
    expect(screen.getByTestId('tracker-busy')).toBeTruthy();
  });

  it('scrolls nothing after a header press once the tab is gone', () => {
    const { unmount } = renderWithStore(<TaskInfo id={1} />, storeOf());
    // The press starts the delayed scroll, and the unmount comes before its 800 ms have passed.
    fireEvent.press(screen.getByRole('button', { name: /Customer details/ }));
    unmount();
    // 1000 ms goes beyond the scroll delay, so a timer left behind would fire inside this call.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    // Also catches a timer that runs longer than that span or starts itself again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows what a task missing from the store has: no title, the subtasks, a customer block without a customer', () => {
    // No task has id 99, so each field reads as absent: without a parent id it is no sub-task and
    // the subtasks list shows, and without is_scheduled the schedule is left out.
    renderWithStore(<TaskInfo id={99} />, storeOf());
    expect(screen.getByText('Subtasks list')).toBeTruthy();
    expect(screen.getByText('No related user')).toBeTruthy();
    expect(screen.queryByText('Schedule detail')).toBeNull();
  });
});

describe('a phone task tab returned to with another task', () => {
  it('shows and loads the new task as if just opened', () => {
    const store = storeOf();
    const seen = recordDispatches(store);
    const Tab = withTaskParams(TaskView);
    // The route is the same object in both renders and its params are empty, as for a tab that was
    // kept; the task id reaches the tab through the provider alone.
    const route = { key: 'TaskView-1', name: 'TaskView', params: {} };
    const tab = (id: number) => (
      <TaskParamsProvider value={{ id }}>
        <Tab route={route} navigation={{}} />
      </TaskParamsProvider>
    );
    const { rerenderWith } = renderWithStore(tab(1), store);
    expect(screen.getByText('Splice')).toBeTruthy();
    rerenderWith(tab(2));
    expect(screen.getByText('Walk-in')).toBeTruthy();
    // One request for each task: a tab that kept its first state would stop at one, and a needless
    // reload would go past two.
    expect(seen.filter((type) => type === 'GET_TASKS_CHECKLISTS_REQUEST')).toHaveLength(2);
    expect(store.getState().getIn(['currentData', 'currTaskId'])).toBe(2);
  });
});

describe('ticking through the store', () => {
  const loaded: AppAction = {
    type: 'GET_TASKS_CHECKLISTS_SUCCESS',
    payload: [{ task_id: 1, items: [{ checklist_template_item: { id: 70, name: 'Check the box' }, tasks_item_status: { id: 7, checked: '1' } }, { checklist_template_item: { id: 71 }, tasks_item_status: { id: 8, checked: '0' } }] }],
  };
  const wrap = (store: TestStore, ui: ReactElement) =>
    render(
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
      </Provider>,
    );
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // Looks for the box in its checked state, so a box that is missing altogether also reads as not
  // ticked.
  const ticked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

  it('sets a refused tick back and toasts; two quick presses send the two states', async () => {
    const { sent } = await signedInServer((request) => (String(request.data).includes('"id":8') ? { status: 500 } : { status: 200, data: {} }));
    const { store } = loadStore([postTaskChecklistItemSaga], [{ type: 'GET_TASKS_SUCCESS', payload: tasks }, loaded]);
    wrap(store as unknown as TestStore, <TaskInfo id={1} />);

    fireEvent.press(box('Check the box'));
    fireEvent.press(box('Check the box'));
    await act(() => until(() => sent.length === 2));
    expect(sent.map((request) => JSON.parse(String(request.data)))).toEqual([
      { id: 7, checked: '0' },
      { id: 7, checked: '1' },
    ]);

    // A line without a name still ticks; the server refuses it and it springs back.
    fireEvent.press(box(''));
    // The tick shows at once, ahead of the server's answer; without this check, the wait below
    // could pass on a box that was never ticked.
    expect(ticked('')).toBe(true);
    await act(() => until(() => !ticked('')));
    expect(ticked('')).toBe(false);
    expect(toast.showError).toHaveBeenCalledWith('Something went wrong!');
  });
});
