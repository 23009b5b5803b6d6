/*
 * Tests the app's dialogs, the calculation of the room a keyboard needs, and the centred spinner.
 * Everything runs on fake timers, which are flushed after each test. The keyboard is simulated by
 * capturing the listeners a component registers and calling them by event name, so a dialog must
 * be rendered before a keyboard event is sent. Expected heights of the rendered dialog come from
 * `keyboardDialogSpacer` itself, while separate fixed numbers check that function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Keyboard, PixelRatio, Text, type KeyboardEvent } from 'react-native';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { createAdjustFont } from '../core/utils/scaling';
import ActivityIndicatorCenter from './ActivityIndicatorCenter';
import DialogAdjustetToKeyboard from './DialogAdjustetToKeyboard';
import DialogComponent from './DialogComponent';
import { keyboardDialogSpacer } from './keyboardRoom';
import { styleOf } from './testing/styleOf';
import { renderWithStore, themedStore } from './testing/renderWithStore';

// The dialogs scale in on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Order matters: pending timers run inside `act` while the clock is still fake, so their state
// updates land before the next test. Restoring the mocks then undoes the spies on `PixelRatio` and
// `Keyboard`.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DialogComponent', () => {
  // The given props are spread last, so a test can override any default, the two mocks included;
  // the returned mocks are the defaults.
  const renderDialog = (props: Partial<Parameters<typeof DialogComponent>[0]> = {}) => {
    const onOK = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(<DialogComponent visible titleI18Id="task:stopTracking" onOK={onOK} onCancel={onCancel} {...props} />);
    return { onOK, onCancel };
  };

  it('shows the title in capitals and answers through OK and Cancel without closing itself', () => {
    const { onOK, onCancel } = renderDialog();
    expect(screen.getByText('STOP TRACKING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The title is still there after both presses because `visible` belongs to the caller, and
    // nothing here changes it.
    expect(screen.getByText('STOP TRACKING')).toBeTruthy();
  });

  it('draws the body view above the body text, and neither when none is given', () => {
    renderDialog({ BodyComponent: <Text>body view</Text>, bodyTextI18Id: 'task:deleteComment' });
    // Texts come back in tree order, so comparing positions in this list compares what is drawn
    // first.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts.indexOf('body view')).toBeLessThan(texts.findIndex((text) => /comment/i.test(String(text))));

    // The first dialog has to go before the second is rendered, so that the exact list below holds
    // the texts of one dialog only.
    screen.unmount();
    renderDialog();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['STOP TRACKING', 'OK', 'Cancel']);
  });
});

describe('keyboard dialog spacer', () => {
  it('gives room only to a keyboard taller than the space below a centred dialog', () => {
    // An Android phone of 360 x 640 points at pixel ratio 3.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const spacerFor = keyboardDialogSpacer(640, createAdjustFont({ width: 360, height: 640 }, 'android'));
    expect(spacerFor(280)).toBe(266);
    // A keyboard of 60 fits under the centred dialog, and the answer is undefined rather than 0.
    expect(spacerFor(60)).toBeUndefined();
  });
});

describe('DialogAdjustetToKeyboard', () => {
  type Handler = (event: KeyboardEvent) => void;
  let handlers: Record<string, Handler>;
  // Runs again for each test because the outer `afterEach` removes the spy. A later registration
  // for the same event name replaces the earlier one, and the stub returns a `remove` so that a
  // component can unsubscribe.
  beforeEach(() => {
    handlers = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as Handler;
      return { remove: jest.fn() } as never;
    });
  });
  // Only the height matters here; the other coordinates are filler. The clock then moves 600 ms
  // inside `act`, so timed movement within that span is finished before a height is read.
  const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => {
      handlers[name]({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent);
      jest.advanceTimersByTime(600);
    });
  const spacerHeight = () => styleOf(screen.getByTestId('keyboard-spacer')).height;

  // Both buttons are pressed, so a dialog that ignored every press would fail on Cancel.
  it('never calls a disabled OK; Cancel still answers', () => {
    const okFunction = jest.fn();
    const cancelFunction = jest.fn();
    renderWithStore(
      <DialogAdjustetToKeyboard visible title="Pick" okDisabled okFunction={okFunction} cancelFunction={cancelFunction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(okFunction).not.toHaveBeenCalled();
    expect(cancelFunction).toHaveBeenCalledTimes(1);
  });

  // The sequence is hide, show at 900, open, show at 100, hide. The spacer keeps the height for
  // 900 when the lower keyboard is announced, and returns to 0 only on the hide event.
  it('rises above a tall keyboard while hidden too, stays up for a lower second one, and settles when it hides', () => {
    const spacerFor = keyboardDialogSpacer(1334, adjustFont);
    // Hidden, it already follows the keyboard, so it opens risen.
    const { rerenderWith } = renderWithStore(<DialogAdjustetToKeyboard visible={false} title="Pick" />);
    keyboard('keyboardDidHide');
    keyboard('keyboardDidShow', 900);
    rerenderWith(<DialogAdjustetToKeyboard visible title="Pick" />);
    expect(spacerHeight()).toBeCloseTo(spacerFor(900)!);
    keyboard('keyboardDidShow', 100);
    expect(spacerHeight()).toBeCloseTo(spacerFor(900)!);
    keyboard('keyboardDidHide');
    expect(spacerHeight()).toBe(0);
  });
});

describe('ActivityIndicatorCenter', () => {
  // The spinner carries no text to search for, so it is found by its component type.
  const spinnerSize = () => screen.UNSAFE_getByType(ActivityIndicator).props.size;

  it('shows only the small spinner without a label', () => {
    renderWithStore(<ActivityIndicatorCenter label="" />);
    expect(spinnerSize()).toBe('small');
    // The `queryAll` form returns an empty list where `getAll` would throw, which lets the absence
    // of text be asserted.
    expect(screen.queryAllByText(/.+/)).toEqual([]);
  });

  it.each([
    ['LIGHTPHONE', colors.black1],
    // Drawn light on the clear dark overlay, where the dark label would vanish.
    ['DARKPHONE', colors.white],
  ] as const)('%s: a large spinner above the label, in %s', (styleName, color) => {
    renderWithStore(<ActivityIndicatorCenter label="Loading tasks" />, themedStore(styleName));
    expect(spinnerSize()).toBe('large');
    expect(styleOf(screen.getByText('Loading tasks')).color).toBe(color);
  });
});
