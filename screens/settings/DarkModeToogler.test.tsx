/*
 * Checks the timed theme switch through the rendered row and a real store: loader first, theme
 * change at 500 ms, loader gone afterwards. Fake timers let the tests stop on either side of that
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, themedStore } from '../../components/testing/renderWithStore';
import { isDarkMode } from '../../core/selectors/common';
import DarkModeToogler from './DarkModeToogler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds the switch by its accessible name, so the tests also depend on the translated label.
 */
const press = () => fireEvent.press(screen.getByRole('switch', { name: 'Enable dark mode' }));

describe('DarkModeToogler', () => {
  // The last column is the mode expected after the switch; its negation is the mode that must
  // still hold at 499 ms.
  it.each([
    ['on', 'LIGHTPHONE', '#212121', true],
    ['off', 'DARKPHONE', '#fafafa', false],
  ] as const)('turning dark mode %s shows the loader in the coming colours, flips at 500 ms, then the loader goes', (_, styleName, background, after) => {
    const { store } = renderWithStore(<DarkModeToogler />, themedStore(styleName));
    press();
    expect(screen.getByTestId('dark-mode-loader')).toHaveStyle({ backgroundColor: background });
    // Stopping at 499 ms and then adding 1 ms fixes the boundary exactly; one jump to 500 would
    // also pass if the theme changed too early.
    act(() => jest.advanceTimersByTime(499));
    expect(isDarkMode(store.getState())).toBe(!after);
    act(() => jest.advanceTimersByTime(1));
    expect(isDarkMode(store.getState())).toBe(after);
    expect(screen.queryByTestId('dark-mode-loader')).toBeNull();
  });

  it('does nothing once the screen has left before the 500 ms', () => {
    const { store, unmount } = renderWithStore(<DarkModeToogler />);
    const dispatch = jest.spyOn(store, 'dispatch');
    press();
    unmount();
    // Runs well past the 500 ms, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(dispatch).not.toHaveBeenCalled();
    expect(isDarkMode(store.getState())).toBe(false);
  });
});
