/*
 * Covers the browser's alert in two situations: with the host rendered, where alerts become
 * dialogs shown one after another, and with no host rendered, where the page's own confirm is
 * asked. Alerts are raised through showAlert, as any caller would, and answered by pressing the
 * drawn buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../core/platform/showAlert.web';
import AlertHost from './AlertHost.web';
import { renderWithStore } from './testing/renderWithStore';

// The dialog scales in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside act because they may still
  // update the dialog.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTime(200));

describe('the web alert', () => {
  it('shows title, message and buttons in order; a button closes it and runs its action', () => {
    renderWithStore(<AlertHost />);
    const onLogOut = jest.fn();
    act(() => showAlert('Log out?', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: onLogOut }]));
    flush();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    flush();
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('shows a second alert once the first is answered, never both at once', () => {
    renderWithStore(<AlertHost />);
    // Both alerts are raised in one act, so the second is already waiting when the first is drawn.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Later' }]);
    });
    flush();
    expect(screen.queryByText('Second')).toBeNull();
    // The first alert was given no buttons, so it is answered by a default one labelled OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    flush();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  });

  it.each([
    [true, 'Remove'],
    [false, 'Keep'],
  ])("falls back to the page's confirm before any host has mounted (confirmed %p runs %s)", (confirmed, chosen) => {
    const pressed: string[] = [];
    const confirm = jest.fn(() => confirmed);
    const saved = window.confirm;
    window.confirm = confirm;
    showAlert('Remove line?', 'It goes for good', [
      { text: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep') },
      { text: 'Remove', onPress: () => pressed.push('Remove') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Remove line?\n\nIt goes for good');
    // Accepting runs the Remove action and declining runs the cancel-style one, never both.
    expect(pressed).toEqual([chosen]);
    // Put back by hand, since restoreAllMocks does not undo a plain assignment.
    window.confirm = saved;
  });
});
