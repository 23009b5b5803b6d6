/*
 * Mounts the agenda on the real calendar widget and a real store, then calls the widget's own
 * callbacks as a gesture would. The checks cover both directions: what the widget reports becomes
 * store actions and day updates, and the view flags in the store open the widget's month panel.
 * Fake timers control the delay before a new widget opens its panel.
 */
import { act, screen } from '@testing-library/react-native';
import { Agenda } from 'react-native-calendars';
import { recordDispatches } from '../../../components/testing/recordDispatches';
import { renderWithStore, themedStore } from '../../../components/testing/renderWithStore';
import { actions } from '../../../core/actions';
import { actionTypes } from '../../../core/constants';
import { loadActions } from '../../../core/selectors/testing/loadedState';
import type { AppAction } from '../../../core/store/types';
import CalendarAgenda from './CalendarAgenda';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));

const { SET_CALENDAR_3DAYS_VIEW, SET_CALENDAR_MONTH_VIEW } = actionTypes.calendar;
const DAY = '2026-12-26';
/**
 * Eight visits an hour apart on one day, from 08:00 to 15:00: more than the six dots a day is
 * marked with.
 */
const busyDay = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  title: `Visit ${i + 1}`,
  is_scheduled: '1',
  scheduled_from: `${DAY} ${String(8 + i).padStart(2, '0')}:00:00`,
  priority: 'priority_medium',
  assigned_to: 'assigned_to_administrator',
}));

/**
 * The actions in `before` are dispatched ahead of the recording, so `seen` holds only what the
 * agenda itself causes.
 */
function renderAgenda(...before: AppAction[]) {
  const store = themedStore();
  [...loadActions({ tasks: busyDay }), ...before].forEach((action) => store.dispatch(action));
  const seen = recordDispatches(store);
  const onDateUpdate = jest.fn();
  renderWithStore(<CalendarAgenda selectedDay={DAY} onDateUpdate={onDateUpdate} />, store);
  const widget = screen.UNSAFE_getByType(Agenda);
  return { seen, onDateUpdate, widget, store };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('CalendarAgenda', () => {
  it('lists every task of a busy day and marks it with six dots', () => {
    const { widget } = renderAgenda();
    // The pattern is anchored at both ends, so only the task rows match and not other buttons.
    expect(screen.getAllByRole('button', { name: /^Visit \d$/ }).length).toBe(8);
    expect(widget.props.markedDates[DAY].dots).toHaveLength(6);
    expect(widget.props.firstDay).toBe(1);
  });

  it('a day press selects the day and shows the three-day list', () => {
    // Starts from the month view, where a day press also has to change the view.
    const { seen, onDateUpdate, widget } = renderAgenda(actions.calendar.setMonthView());
    act(() => widget.props.onDayPress({ dateString: '2026-12-20' }));
    expect(onDateUpdate).toHaveBeenCalledWith('2026-12-20');
    expect(seen).toContain(SET_CALENDAR_3DAYS_VIEW);
  });

  it('follows the month panel opened or closed on the widget itself', () => {
    const { seen, widget } = renderAgenda();
    // Opening with the month view off dispatches the month view; closing with it on dispatches the
    // three-day view. Each call reads the store afresh, so the order matters.
    act(() => widget.props.onCalendarToggled(true));
    act(() => widget.props.onCalendarToggled(false));
    // A close while the three-day list is on asks nothing.
    act(() => widget.props.onCalendarToggled(false));
    expect(seen).toEqual([SET_CALENDAR_MONTH_VIEW, SET_CALENDAR_3DAYS_VIEW]);
  });

  it('opens the panel of a restored month view once the widget is laid out, and again after a theme change', () => {
    const { widget, store } = renderAgenda(actions.calendar.setMonthView());
    expect(widget.instance.state.calendarScrollable).toBe(false);
    // Matches the 300 ms the agenda waits before it opens the panel of a new widget; until then
    // the panel stays closed.
    act(() => jest.advanceTimersByTime(300));
    expect(widget.instance.state.calendarScrollable).toBe(true);
    act(() => {
      store.dispatch(actions.settings.darkModeToogle());
    });
    const renewed = screen.UNSAFE_getByType(Agenda);
    // The widget's key is the dark mode flag, so the toggle mounts a new instance with a closed
    // panel, and the wait starts over.
    expect(renewed.instance).not.toBe(widget.instance);
    act(() => jest.advanceTimersByTime(300));
    expect(renewed.instance.state.calendarScrollable).toBe(true);
  });
});
