/*
 * Renders the whole calendar screen against a real store, with navigation mocked, and checks what
 * a user can reach through roles and labels. The clock is frozen at 09:00 on December 26, 2026,
 * since the screen takes its starting days from the current date. View changes go through store
 * actions, while day steps and new tasks go through button presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { renderWithStore, themedStore } from '../../components/testing/renderWithStore';
import { actions } from '../../core/actions';
import { colors } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import Calendar from './Calendar';

/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name starts with "mock". The variable is read inside `useNavigation`, at render time, when
 * it has its value.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams, dispatch: jest.fn() }),
}));
jest.mock('../../core/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0) });
  // Runs the deferred task at once, so the header colour is already written when render returns.
  // The returned handle needs `cancel`, which the screen calls on cleanup.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('brings the day layer to the front and keeps the agenda out of reach behind it, and back', () => {
    const store = themedStore();
    renderWithStore(<Calendar />, store);
    const dayHeading = () => screen.queryByRole('header', { name: 'Saturday, December 26, 2026' });
    // The day layer is mounted even now; the role query misses it because the layer is hidden from
    // accessibility.
    expect(dayHeading()).toBeNull();
    act(() => {
      store.dispatch(actions.calendar.setDayView());
    });
    expect(dayHeading()).toBeTruthy();
    act(() => {
      store.dispatch(actions.calendar.set3DaysView());
    });
    expect(dayHeading()).toBeNull();
  });

  it('moves the day view a day at a time across a year end', () => {
    // The clock must move before the render, because the screen reads today only once, on mount.
    jest.setSystemTime(new Date(2026, 11, 31, 9, 0));
    const store = themedStore();
    store.dispatch(actions.calendar.setDayView());
    renderWithStore(<Calendar />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByRole('header', { name: 'Friday, January 01, 2027' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(screen.getByRole('header', { name: 'Wednesday, December 30, 2026' })).toBeTruthy();
  });

  it('writes its header colour and opens a new task form', () => {
    renderWithStore(<Calendar />, themedStore('DARKPHONE'));
    expect(mockSetParams).toHaveBeenLastCalledWith({ HeaderBack: colors.black1 });
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    // Each press must carry its own route key, so two presses give a set of two.
    const keys = (NavigationService.navigate as jest.Mock).mock.calls.map(([request]) => request.key);
    expect((NavigationService.navigate as jest.Mock).mock.calls[0][0]).toMatchObject({ routeName: 'AddTask', params: { darkMode: true } });
    expect(new Set(keys).size).toBe(2);
  });
});
