/*
 * Renders the real toast display and drives it through the toast functions, checking colours,
 * default texts, replacement and the lasting error. Fake timers stand in for the display time. The
 * record of which message is on screen lives in the module and outlasts each render, so tests that
 * count calls of Toast.hide must mind what came before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { toast, ToastHost } from './toast';

/**
 * The box style is an array of the shared style and the colour of its kind, so it is flattened
 * before the colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a success in green and an error in red, white text, one at a time', () => {
    render(<ToastHost />);

    act(() => toast.showSuccess('Task created!'));
    expect(screen.getByText('Task created!')).toBeTruthy();
    expect(background('toast-success')).toBe('#43a047');
    expect(StyleSheet.flatten(screen.getByText('Task created!').props.style).color).toBe('#ffffff');

    act(() => toast.showError('Something went wrong!'));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(background('toast-error')).toBe('#bf360c');
    expect(screen.queryByText('Task created!')).toBeNull();
  });

  it.each([
    ['success', () => toast.showSuccess(), 'Success'],
    ['error', () => toast.showError(), 'Error'],
  ])('shows "%s" without a text as its default text', (kind, show, text) => {
    render(<ToastHost />);
    act(show);
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the message on screen before the next, but not one that has hidden by itself', () => {
    render(<ToastHost />);
    // Start with nothing on screen, whatever came before.
    act(() => toast.showError('Something went wrong!'));
    // Ten seconds outlast the 3.5 second display, so onHide runs and clears the current message.
    act(() => jest.advanceTimersByTime(10000));
    // Spied on only now, so a hide made while clearing the screen is not counted.
    const hide = jest.spyOn(Toast, 'hide');

    act(() => toast.showError('Something went wrong!'));
    expect(hide).not.toHaveBeenCalled();
    act(() => toast.showSuccess('Task created!'));
    expect(hide).toHaveBeenCalledTimes(1);

    // The timed hide does not go through Toast.hide, so the count stays at 1 unless the next
    // message finds one still recorded.
    act(() => jest.advanceTimersByTime(10000));
    act(() => toast.showSuccess('Task updated!'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Task updated!')).toBeTruthy();
  });

  it('keeps a lasting error until it is taken back, and taking it back spares a newer message', () => {
    render(<ToastHost />);
    let takeBack = () => undefined as void;
    act(() => {
      takeBack = toast.showLastingError('Could not save data on this device');
    });
    const hide = jest.spyOn(Toast, 'hide');
    // A minute is far past the normal display time, so a text still there shows that autoHide is
    // off.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Could not save data on this device')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();
    act(() => takeBack());
    expect(hide).toHaveBeenCalledTimes(1);

    act(() => {
      takeBack = toast.showLastingError('Could not save data on this device');
    });
    act(() => toast.showSuccess('Task created!'));
    // Showing the success has just hidden the lasting error, so that call is cleared first. The
    // old function then finds that its id is no longer the current one and does nothing.
    hide.mockClear();
    act(() => takeBack());
    expect(hide).not.toHaveBeenCalled();
  });
});
