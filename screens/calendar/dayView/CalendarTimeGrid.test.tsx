/*
 * Renders the hour grid over a store with the app's real reducer and preloaded tasks, then checks
 * block placement and height, the now marker and the navigation call. The fake clock stands at
 * 09:41 on the same date that renderGrid uses by default, so a grid is today's unless a test
 * passes another date. Rows are found by their accessibility label, blocks by their title.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { loadedState } from '../../../core/selectors/testing/loadedState';
import appReducer from '../../../core/store/rootReducer';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';
import NavigationService from '../../../core/navigation/NavigationService';
import CalendarTimeGrid from './CalendarTimeGrid';

// The __esModule flag makes the default import resolve to the object with the mocked navigate.
jest.mock('../../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const task = (id: string, title: string, scheduled_from: string, formatted_duration?: string) => ({
  id,
  title,
  is_scheduled: '1',
  scheduled_from,
  formatted_duration,
  priority: 'priority_high',
  assigned_to: 'assigned_to_team',
});

function renderGrid(tasks: Record<string, unknown>[], date = '2024-05-10') {
  const store = createStore(appReducer, loadedState({ tasks }));
  return render(
    <Provider store={store}>
      <CalendarTimeGrid today={date} />
    </Provider>,
  );
}

const heightOf = (title: string) => {
  // The block's box is the nearest enclosing view with a height of its own.
  for (let node = screen.getByRole('button', { name: title }).parent; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    // A string type marks a host view; composite wrappers are passed over, so a height counts only
    // where it is really rendered.
    if (typeof node.type === 'string' && height !== undefined) return height;
  }
  return undefined;
};

// Months count from zero, so 4 is May.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 41) }));
afterEach(() => jest.useRealTimers());

describe('CalendarTimeGrid', () => {
  it('draws every task of an hour in its row, each as high as its duration, never below one hour', () => {
    renderGrid([
      task('1', 'Fibre install', '2024-05-10 09:00:00', '2h 30m'),
      task('2', 'Router swap', '2024-05-10 09:40:00', '0h 45m'),
      task('3', 'Survey', '2024-05-10 14:00:00'),
      task('4', 'Night call', '2024-05-11 00:30:00', '1h'),
    ]);
    const nine = screen.getByLabelText('09:00 hour');
    expect(within(nine).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Fibre install', 'Router swap']);
    // One hour of a task is adjustToHeight(23) high, so 2h 30m gives 2.5 times that. The 45-minute
    // task and the one with no duration are both raised to a full hour.
    expect(heightOf('Fibre install')).toBeCloseTo(2.5 * adjustToHeight(23));
    expect(heightOf('Router swap')).toBeCloseTo(adjustToHeight(23));
    expect(heightOf('Survey')).toBeCloseTo(adjustToHeight(23));
    expect(within(screen.getByLabelText('00:00 hour')).getByRole('button', { name: 'Night call' })).toBeTruthy();
  });

  it('moves the now marker with the clock, on today only', () => {
    const { rerender } = renderGrid([]);
    expect(within(screen.getByLabelText('09:00 hour')).getByTestId('now-marker')).toBeTruthy();
    // One minute per act, because the next timeout is only set by an effect after the re-render; a
    // single jump of 19 minutes would fire just the first. From 09:41 the steps end at 10:00
    // sharp, which already belongs to the 10:00 row.
    for (let minute = 0; minute < 19; minute += 1) act(() => jest.advanceTimersByTime(60000));
    expect(within(screen.getByLabelText('10:00 hour')).getByTestId('now-marker')).toBeTruthy();
    expect(screen.getAllByTestId('now-marker')).toHaveLength(1);
    rerender(
      <Provider store={createStore(appReducer, loadedState({}))}>
        <CalendarTimeGrid today="2024-05-11" />
      </Provider>,
    );
    // The clock still stands on May 10, so the grid of May 11 gets no instant to mark.
    expect(screen.queryAllByTestId('now-marker')).toHaveLength(0);
  });

  it('opens the phone task route from a block', () => {
    renderGrid([task('7', 'Fibre install', '2024-05-10 09:00:00')]);
    fireEvent.press(screen.getByRole('button', { name: 'Fibre install' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith({ routeName: 'Task', key: 'Task_7', params: { id: '7', darkMode: false } });
  });
});
