/*
 * Drives the tracker section through a real render and a recording store, with the clock frozen at
 * a fixed noon. A case seeds the tracking record and worklogs before mounting, then dispatches
 * further server results or presses buttons, and reads the outcome from the clock text, the
 * actions sent or the navigation calls. The pure clock and busy-task helpers are also checked
 * directly. Fake timers drive both the ticks and the delayed navigation, so time moves only when a
 * case advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../components/testing/renderWithStore';
import { actionTypes } from '../../../core/constants';
import type { AppAction } from '../../../core/store/types';
import { recordingStore } from '../../../core/selectors/testing/recordingStore';
import { oneWorkflowData } from '../testing/taskStore';
import { chosenStatus } from './chosenStatus';
import { TaskTrackerSection } from './TaskTrackerSection';
import { busyTaskId, clockText } from './trackerClock';

const mockNavigate = jest.fn();
// Jest lifts these mocks above the imports. The route's id must match the task id used in the
// seeds, since the tracker commands and the worklog form take their task from the route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'TaskInfo-12', name: 'TaskInfo', params: { id: 12 } }),
}));
// The arrow function delays reading mockNavigate until a navigation happens; handing it over
// directly would read the constant before it is initialised. The "mock" prefix is what lets a
// lifted factory refer to an outer variable.
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: (...args: unknown[]) => mockNavigate(...args) } }));

const { tasks: types } = actionTypes;
/**
 * Noon UTC, as month index 4 is May. The started_at texts in the cases are read as UTC too, so
 * "11:50:00" lies exactly 600 seconds back in whatever time zone the tests run.
 */
const NOW = Date.UTC(2024, 4, 17, 12, 0, 0);

/**
 * Two statuses are in progress on purpose: a started task has to land on the first of them, w2,
 * not on w3.
 */
const data = oneWorkflowData(
  [
    { id: 12, title: 'Splice fibre', workflow_status_id: 'w1' },
    { id: 9, title: 'Mount antenna', workflow_status_id: 'w1' },
  ],
  [
    ['w1', 'New', 'new'],
    ['w2', 'Working', 'in_progress'],
    ['w3', 'Still working', 'in_progress'],
    ['w4', 'Closed', 'done'],
  ],
);

const statusOf = (status: Record<string, unknown>): AppAction => ({ type: types.TIME_TRACKER_STATUS_SUCCESS, payload: { id: 12, status } });
/**
 * Spent times are in seconds and the index serves as the worklog id. Called without arguments it
 * stores an empty list, which still counts as loaded worklogs.
 */
const worklogs = (...seconds: unknown[]): AppAction => ({
  type: types.GET_TASK_WORKLOGS_SUCCESS,
  payload: { id: 12, data: seconds.map((time_spent, id) => ({ id, task_id: 12, time_spent, description: 'w' })) },
});

/**
 * Seed actions are in the store before the first render and do not show up in `sent`, which holds
 * just what is dispatched afterwards, including what a case puts itself.
 */
function mount(...seed: AppAction[]) {
  const { store, sent } = recordingStore(data, ...seed);
  renderWithStore(<TaskTrackerSection id={12} />, store);
  // Wrapping in act lets effects and state updates settle before the next expectation; `void`
  // drops the dispatch result so that act stays synchronous.
  const put = (action: AppAction) => act(() => void store.dispatch(action));
  // A function rather than a list, so each call filters what has been sent up to that moment.
  const commands = () => sent.filter((action) => action.type === types.TIME_TRACKER_REQUEST).map((action) => action.payload.taskState);
  const moves = () => sent.filter((action) => action.type === types.PUT_TASK_CHANGE_REQUEST).map((action) => action.payload.changedValsObj.workflow_status_id);
  return { store, sent, put, commands, moves };
}

const clock = () => screen.getByLabelText('Tracked time').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // The fake clock replaces Date as well as the timers, so elapsed time is measured from NOW.
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockClear();
});
afterEach(() => {
  // Runs just the timers already waiting, so a ticking interval fires without looping forever, and
  // does so before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the tracker clock', () => {
  // While running, the clock is logged time plus worklogs plus the time since the start: 600 + 60
  // + 600 = 1260 seconds, or 00:21:00. A future or absent start adds nothing, leaving 660 seconds.
  // Once stopped, logged_already is ignored and the worklogs alone count, so 60 + 30 gives
  // 00:01:30.
  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ['running since ten minutes ago', { status: 'running', started_at: '2024-05-17 11:50:00', logged_already: '600' }, [60], '00:21:00'],
    ['running with a start in the future', { status: 'running', started_at: '2024-05-17 12:30:00', logged_already: 600 }, [60], '00:11:00'],
    ['running without a start', { status: 'running', logged_already: '600' }, [60], '00:11:00'],
    ['paused', { status: 'paused', started_at: '0000-00-00 00:00:00', logged_already: '600' }, [60], '00:11:00'],
    ['stopped: the worklogs alone', { status: 'stopped', logged_already: '600' }, [60, 30], '00:01:30'],
    ['stopped past a day', { status: 'stopped' }, [90_000], '25:00:00'],
    ['with an odd worklog time', { status: 'stopped' }, ['abc', 60], '00:01:00'],
  ])('at mount, %s', (_case, status, spent, shown) => {
    mount(statusOf(status), worklogs(...spent));
    expect(clock()).toBe(shown);
  });

  it('shows the stand-in until the tracking record and the worklogs are both stored, then the real tracker', () => {
    const { put } = mount(statusOf({ status: 'stopped' }));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.queryByLabelText('Tracked time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start tracking' }));
    expect(screen.queryByText('START TRACKING')).toBeNull();
    put(worklogs());
    expect(clock()).toBe('00:00:00');
  });

  // Two ticks pass, but the system time moves by 1 + 60 + 1 seconds, so the clock has to read 62
  // seconds. A tick that added a fixed second would show 00:00:02.
  it('adds the real time a late tick brings, not a fixed second', () => {
    mount(statusOf({ status: 'running', started_at: '2024-05-17 12:00:00', logged_already: 0 }), worklogs());
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toBe('00:00:01');
    // The app comes back from the background a minute later: the next tick adds it all.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(clock()).toBe('00:01:02');
  });

  // The worklogs hold 60 seconds. Starting gives 600 + 60 + 30 = 690 seconds, or 00:11:30; pausing
  // leaves out logged_after_start and gives 660; stopping falls back to the worklogs' 60. Starting
  // moves the task to w2 and stopping to w4, while a pause moves nothing.
  it.each<[string, string, Record<string, unknown>, string, string[]]>([
    ['stopped', 'running', { logged_already: '600', logged_after_start: '30' }, '00:11:30', ['w2']],
    ['running', 'paused', { logged_already: '600', logged_after_start: '30' }, '00:11:00', []],
    ['running', 'stopped', { logged_already: '600' }, '00:01:00', ['w4']],
  ])('from %s to %s: the clock is set and the workflow follows', (from, to, fields, shown, moved) => {
    const { put, moves } = mount(statusOf({ status: from, started_at: '2024-05-17 11:00:00', logged_already: '600' }), worklogs(60));
    put(statusOf({ status: to, started_at: '2024-05-17 11:00:00', ...fields }));
    expect(clock()).toBe(shown);
    expect(moves()).toEqual(moved);
  });

  // Pausing with nothing logged sets the clock to 0 + 120 seconds. The third worklog would bring
  // it to 00:03:00 if a paused clock still followed the list.
  it('follows the worklogs only while stopped', () => {
    const { put } = mount(statusOf({ status: 'stopped' }), worklogs(60));
    put(worklogs(60, 60));
    expect(clock()).toBe('00:02:00');
    put(statusOf({ status: 'paused', logged_already: '0' }));
    put(worklogs(60, 60, 60));
    expect(clock()).toBe('00:02:00');
  });

  it('leaves the workflow alone when the status picker caused the change', () => {
    const { put, moves } = mount(statusOf({ status: 'running', started_at: '2024-05-17 11:00:00' }), worklogs(60));
    // The note has to precede the status change it explains, and it matches on the status as well
    // as the task.
    chosenStatus.note(12, 'stopped');
    put(statusOf({ status: 'stopped' }));
    expect(moves()).toEqual([]);
    // Notes live in a module-level map that outlasts the test, so a leftover one could silence the
    // workflow move in a later case.
    chosenStatus.forget(12);
  });

  it.each([
    [90_000_000, '25:00:00'],
    [3_599_000, '00:59:59'],
    [-5, '00:00:00'],
  ])('%d ms read %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });
});

describe('tracker commands', () => {
  it('stopped: Start asks first, OK sends "start"', () => {
    const { commands } = mount(statusOf({ status: 'stopped' }), worklogs());
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    press('Start tracking');
    // The dialog's title is in capitals, so this exact match cannot be satisfied by the button's
    // own label.
    expect(screen.getByText('START TRACKING')).toBeTruthy();
    expect(commands()).toEqual([]);
    press('OK');
    expect(commands()).toEqual(['start']);
  });

  // The status is judged when OK is pressed, not when the dialog opened, so a stale confirmation
  // cannot send a second start.
  it('the start confirmation sends nothing once the status has become running meanwhile', () => {
    const { put, commands } = mount(statusOf({ status: 'stopped' }), worklogs());
    press('Start tracking');
    put(statusOf({ status: 'running', started_at: '2024-05-17 12:00:00' }));
    press('OK');
    expect(commands()).toEqual([]);
  });

  // Only a stopped tracker asks before starting; a paused one resumes at once. An unknown status
  // offers no buttons, and its empty `first` skips the press.
  it.each<[string, string[], string, string[]]>([
    ['paused', ['Start tracking', 'Finish'], 'Start tracking', ['start']],
    ['running', ['Pause', 'Finish'], 'Pause', ['pause']],
    ['odd', [], '', []],
  ])('%s offers %j; the first sends at once', (status, offered, first, sent) => {
    const { commands } = mount(statusOf({ status, started_at: '2024-05-17 12:00:00' }), worklogs());
    const shown = ['Start tracking', 'Pause', 'Finish'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(offered);
    if (first) press(first);
    expect(commands()).toEqual(sent);
  });

  it('Finish asks first: Cancel sends nothing, OK sends "stop"', () => {
    const { commands } = mount(statusOf({ status: 'running', started_at: '2024-05-17 12:00:00' }), worklogs());
    press('Finish');
    expect(screen.getByText('STOP TRACKING')).toBeTruthy();
    press('Cancel');
    expect(commands()).toEqual([]);
    press('Finish');
    press('OK');
    expect(commands()).toEqual(['stop']);
  });

  it('"Add worklog" opens the worklog form for the route\'s task', () => {
    mount(statusOf({ status: 'stopped' }), worklogs());
    press('Add worklog');
    expect(mockNavigate).toHaveBeenCalledWith({ routeName: 'AddWorklog', key: 'AddWorklog', params: { taskId: 12, darkMode: false } });
  });
});

describe('the busy-task refusal', () => {
  // The id is the run of digits straight after "#", wherever the sentence stands in the message:
  // "#12 since 2024" yields 12, and no digits yield an empty text.
  it.each([
    ['You have already started working on task #123', '123'],
    ['You have already started working on task #', ''],
    ['You have already started working on task #12 since 2024', '12'],
    ['Error 500: You have already started working on task #7', '7'],
  ])('%j names task %j', (message, id) => {
    expect(busyTaskId(message)).toBe(id);
  });

  const refusal = (message: string): AppAction => ({ type: types.TIME_TRACKER_ERROR, error: { message } });

  // The first failure is not a busy-task refusal, so it opens nothing and stays in the store. The
  // second must still be noticed although an error was already there. The link then navigates in
  // two steps: the backlog at once, the task a second later.
  it('opens its dialog also after an uncleared failure, and its link opens the backlog and then the busy task', () => {
    const { put, sent } = mount(statusOf({ status: 'stopped' }), worklogs());
    put(refusal('Task is closed'));
    expect(screen.queryByText('ERROR')).toBeNull();
    put(refusal('You have already started working on task #9'));
    expect(screen.getByText('ERROR')).toBeTruthy();
    // The message gives the id as text and the store holds the number 9; the title is found
    // because ids are compared as text.
    fireEvent.press(screen.getByRole('link', { name: '#9 Mount antenna' }));
    act(() => jest.advanceTimersByTime(0));
    expect(mockNavigate.mock.calls).toEqual([['Tasks']]);
    expect(sent.map((action) => action.type)).toContain(types.TIME_TRACKER_CLEAN_ERROR);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).toHaveBeenLastCalledWith({ routeName: 'Task', key: '9 Task', params: { id: '9', darkMode: false } });
  });

  it('names an unknown task "Task", and without digits its link only opens the backlog', () => {
    const { put } = mount(statusOf({ status: 'stopped' }), worklogs());
    put(refusal('You have already started working on task #'));
    fireEvent.press(screen.getByRole('link', { name: '# Task' }));
    // Two seconds go well past the one-second delay, which shows that no task navigation was
    // scheduled.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNavigate.mock.calls).toEqual([['Tasks']]);
  });

  it('clears a failure left in the saved state when it mounts, without a dialog', () => {
    // The refusal is seeded before mounting, so it is not new to the view: it is cleared, not
    // announced.
    const { sent } = mount(statusOf({ status: 'stopped' }), worklogs(), refusal('You have already started working on task #9'));
    expect(sent.map((action) => action.type)).toEqual([types.TIME_TRACKER_CLEAN_ERROR]);
    expect(screen.queryByText('ERROR')).toBeNull();
  });
});
