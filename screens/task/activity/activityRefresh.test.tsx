/*
 * Checks when the activity views load their history and how they show it. The refresh tests run on
 * fake timers, record the actions dispatched to a store and move the clock by exact amounts, with
 * hand-fired focus events for the phone tab. The feed tests put a prepared history into the store
 * before rendering and then look for the texts. Recording has to start before the render, because
 * the first loads are expected at mount.
 */
import { act, screen } from '@testing-library/react-native';
import { recordDispatches } from '../../../components/testing/recordDispatches';
import { renderWithStore, themedStore } from '../../../components/testing/renderWithStore';
import { actionTypes } from '../../../core/constants';
import { ActivityPanel } from './ActivityPanel';
import { TaskActivity } from './TaskActivity';
import type { FocusEvents } from './useActivityLoads';

const { GET_TASKS_ACTIVITIES_REQUEST: LOAD, GET_TASK_FIELDS_REQUEST: FIELDS } = actionTypes.tasks;

/** A tab's focus events, fired by the test. */
function focusEvents() {
  // Sets, so a listener can be removed by identity and `count` shows whether any were left behind.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const events: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // Wrapped in `act` so that React applies the resulting updates before the next assertion.
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { events, fire, count: () => listeners.focus.size + listeners.blur.size };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers don't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('activity refresh', () => {
  it('phone tab: loads at mount, every 30 s while focused, stops on blur, waits a full period after a return, and stops at unmount', () => {
    const store = themedStore();
    const seen = recordDispatches(store);
    const tab = focusEvents();
    const { unmount } = renderWithStore(<TaskActivity route={{ params: { id: 5 } }} navigation={tab.events} />, store);
    expect(seen).toEqual([FIELDS, LOAD]);
    // The focus that comes with the mount starts no second timer.
    tab.fire('focus');
    // One full period; a second timer started by the focus above would add two loads here instead
    // of one.
    tick(30000);
    expect(seen).toEqual([FIELDS, LOAD, LOAD]);
    tab.fire('blur');
    // Three periods long, so a timer that survived the blur would show up as extra loads.
    tick(90000);
    expect(seen).toHaveLength(3);
    tab.fire('focus');
    // One millisecond short of a period counted from the return; the next tick completes it.
    tick(29999);
    expect(seen).toHaveLength(3);
    tick(1);
    expect(seen).toEqual([FIELDS, LOAD, LOAD, LOAD]);
    unmount();
    tick(60000);
    expect(seen).toHaveLength(4);
    // Both the focus and the blur listener must be gone after the unmount.
    expect(tab.count()).toBe(0);
  });

  it('tablet panel: keeps loading under a pushed screen until it unmounts; the titles load only once', () => {
    const store = themedStore('LIGHTTABLET');
    const seen = recordDispatches(store);
    const { unmount } = renderWithStore(<ActivityPanel id={5} />, store);
    tick(90000);
    // The titles once, one load at mount, then 90000 / 30000 = 3 timed loads: five actions.
    expect(seen).toEqual([FIELDS, LOAD, LOAD, LOAD, LOAD]);
    unmount();
    tick(90000);
    expect(seen).toHaveLength(5);
  });

  it('asks for the history of its own task', () => {
    const store = themedStore();
    const sent: unknown[] = [];
    const dispatch = store.dispatch;
    // Replaced before the render to catch the mount's actions. The comma expression notes the
    // payload and still returns the real dispatch's result.
    store.dispatch = ((action: { type: string; payload?: unknown }) => (sent.push(action.payload), dispatch(action))) as typeof store.dispatch;
    renderWithStore(<ActivityPanel id={12} />, store);
    // The request for the titles carries no payload, so its entry is undefined.
    expect(sent).toEqual([undefined, { id: 12 }]);
    expect(screen.getByText('Activity')).toBeTruthy();
  });
});

describe('activity feed', () => {
  const item = (id: number, date: string, time: string, action: string, content: unknown, author = 'Ana Ruiz') => ({
    id,
    task_id: 5,
    action,
    date,
    time,
    author_name: author,
    attributes_for_content: content,
  });
  // Two records for each of two dates, with the dates interleaved, so grouping and ordering are
  // both put to the test.
  const history = [
    item(1, '2024-05-01', '09:00:00', 'create', { attributes: {} }),
    item(2, '2024-05-02', '10:00:00', 'update', { attributes: { priority: 'priority_high' }, changed_attributes: { priority: { is_additional: 0 } } }),
    item(3, '2024-05-02', '11:00:00', 'merge', null, 'Luis Gil'),
    item(4, '2024-05-01', '12:00:00', 'create', { comment: `<p>${'a'.repeat(2000)}</p>` }),
  ];

  it.each([
    ['phone', 'LIGHTPHONE', (store: ReturnType<typeof themedStore>) => renderWithStore(<TaskActivity route={{ params: { id: 5 } }} navigation={focusEvents().events} />, store)],
    ['tablet', 'DARKTABLET', (store: ReturnType<typeof themedStore>) => renderWithStore(<ActivityPanel id={5} />, store)],
  ] as const)('%s: days newest first, an unknown action with its author and no text, a long comment cut', (_device, styleName, show) => {
    const store = themedStore(styleName);
    // Dispatched before `show`, so the history is there at the first render.
    store.dispatch({ type: actionTypes.tasks.GET_TASKS_ACTIVITIES_SUCCESS, payload: [{ task_id: 5, activity_items: history, activity_items_count: 4 }] });
    show(store);
    const dates = screen.getAllByText(/^2024-05-0\d$/).map((node) => node.props.children);
    expect(dates).toEqual(['2024-05-02', '2024-05-01']);
    expect(screen.getByText("set priority to 'high'")).toBeTruthy();
    expect(screen.getByText('task created')).toBeTruthy();
    expect(screen.getByText('Luis Gil')).toBeTruthy();
    // The comment is 2000 letters long; 150 are expected, without the paragraph tags and with
    // three dots after them.
    expect(screen.getByText(`added comment\n${'a'.repeat(150)}...`)).toBeTruthy();
  });
});
