/*
 * Renders the shared views against a real store in the four combinations of theme and device and
 * compares the merged styles with a table of expected values. The views get no theme from the
 * caller, so a match shows that they read it from the store. Two further groups cover a theme
 * change while a view is mounted and the switch's handling of quick presses. Fake timers run
 * throughout, and the press test moves them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../core/actions';
import type { StyleName } from '../core/constants';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import DialogComponent from './DialogComponent';
import NextButton from './NextButton';
import ScreenTitle from './ScreenTitle';
import { styleOf } from './testing/styleOf';
import { renderWithStore, themedStore } from './testing/renderWithStore';
import Toggler from './Toggler';

/**
 * Looks the node up anew at each call, so it reads the style after the latest redraw.
 */
const flat = (testId: string) => styleOf(screen.getByTestId(testId));
const textStyle = (text: string) => styleOf(screen.getByText(text));
const noop = () => undefined;

// The dialog scales in on timers.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers have to run while the fake clock is still installed, and
// inside act because they may update a mounted view. Real timers come back last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The phone knob's shift is the difference of two scaled sizes, the second being the knob's own
 * width. It goes through the same helper as the phone sizes in the table, while tablets expect a
 * fixed 14.
 */
const phoneTravel = adjustToHeight(23) - adjustToHeight(14);

// Per theme and device: the sizes and colours each view draws in.
describe.each<[StyleName, { label: number; accent: string; travel: number; knob: number; surface: string; heading: number; dialogTitle: number; dialogButton: string; dialogSurface: string }]>([
  ['LIGHTPHONE', { label: adjustFont(14), accent: colors.mainBlue, travel: phoneTravel, knob: adjustToHeight(14), surface: colors.white, heading: adjustFont(16), dialogTitle: adjustFont(16), dialogButton: colors.mainBlue, dialogSurface: colors.white }],
  ['DARKPHONE', { label: adjustFont(14), accent: colors.darkOrange, travel: phoneTravel, knob: adjustToHeight(14), surface: colors.black2, heading: adjustFont(16), dialogTitle: adjustFont(16), dialogButton: colors.darkOrange, dialogSurface: colors.nawDrawerDark }],
  ['LIGHTTABLET', { label: 14, accent: colors.mainBlue, travel: 14, knob: 24, surface: colors.white, heading: 25, dialogTitle: 24, dialogButton: colors.mainBlue, dialogSurface: colors.white }],
  ['DARKTABLET', { label: 14, accent: colors.darkOrange, travel: 14, knob: 24, surface: colors.black2, heading: 25, dialogTitle: 24, dialogButton: colors.darkOrange, dialogSurface: colors.nawDrawerDark }],
])('%s', (styleName, want) => {
  // The switch's accent is the darker orange; the next button and the dialogs use the lighter one.
  const switchAccent = want.accent === colors.darkOrange ? colors.mediumOrangeDakr : colors.mainBlue;

  // The triangle's border widths and margin are the same in all four variants; the label size
  // follows the device and the accent follows the theme.
  it('next button: NEXT and its triangle in the accent', () => {
    renderWithStore(<NextButton buttonName="signIn:next" onPress={noop} />, themedStore(styleName));
    expect(textStyle('NEXT')).toMatchObject({ fontSize: want.label, color: want.accent });
    expect(flat('next-triangle')).toMatchObject({ borderLeftColor: want.accent, borderTopWidth: 8, borderLeftWidth: 8, marginLeft: 6 });
  });

  // Off puts the knob at 0 and on puts it at the full travel, which is 14 on a tablet.
  it.each([
    [false, 0],
    [true, want.travel],
  ])('switch %p: knob at %p', (on, left) => {
    renderWithStore(<Toggler togglerVal={on} onPressFunc={noop} />, themedStore(styleName));
    expect(flat('toggler-knob')).toMatchObject({ left, width: want.knob, borderColor: switchAccent, backgroundColor: want.surface });
    // The track fills with the accent when on and with the surface colour when off, while the knob
    // keeps the surface colour in both states.
    expect(flat('toggler-track')).toMatchObject({ borderColor: switchAccent, backgroundColor: on ? switchAccent : want.surface });
  });

  // Both views share one render, so the texts must differ for getByText to find a single match.
  // The strings come out of the translations, which makes this test depend on their wording as
  // well.
  it('screen heading and confirmation dialog', () => {
    renderWithStore(
      <>
        <ScreenTitle title="tracker" i18nKey="task" />
        <DialogComponent visible titleI18Id="task:attention" onOK={noop} onCancel={noop} />
      </>,
      themedStore(styleName),
    );
    expect(textStyle('Time tracker').fontSize).toBe(want.heading);
    expect(textStyle('ATTENTION').fontSize).toBe(want.dialogTitle);
    expect(textStyle('OK').color).toBe(want.dialogButton);
    expect(flat('dialog').backgroundColor).toBe(want.dialogSurface);
  });
});

// The default store starts as a light phone, so one toggle leads to dark. Dispatching inside act
// lets the redraw finish before the colour is read.
it('redraws at once when dark mode is switched, the caller passing nothing', () => {
  const { store } = renderWithStore(<NextButton buttonName="setupUrl:next" onPress={noop} />);
  act(() => {
    store.dispatch(actions.settings.darkModeToogle());
  });
  expect(textStyle('NEXT').color).toBe(colors.darkOrange);
});

describe('Toggler press guard', () => {
  // The presses fall at 0, 300 and 300 + 600 = 900 ms, so two of the three reach the callback. The
  // mock never changes togglerVal, which is why the knob is still at 0 after two accepted presses.
  it('accepts presses at 0 and 900 ms and ignores the one at 300 ms; the knob waits for the caller', () => {
    const onPressFunc = jest.fn();
    renderWithStore(<Toggler togglerVal={false} onPressFunc={onPressFunc} accessibilityLabel="Dark mode" />);
    const press = () => fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    act(() => jest.advanceTimersByTime(600));
    press();
    expect(onPressFunc).toHaveBeenCalledTimes(2);
    expect(flat('toggler-knob').left).toBe(0);
  });
});
