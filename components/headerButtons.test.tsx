/*
 * Checks the save button and the offline indicator of the header, and the dialog the indicator
 * opens. The components run against a themed store, and the tests change its state by dispatching
 * real actions, then look at colours, sizes and visible texts. Fake timers are in force
 * throughout, so a test that opens or closes the animated dialog has to advance the clock itself
 * before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { actions } from '../core/actions';
import { colors } from '../core/constants';
import type { StoreState } from '../core/store/types';
import { adjustFont } from '../core/utils/adjustFont';
import DialogOffline from './DialogOffline';
import HeaderRightDispatchAction from './HeaderRightDispatchAction';
import HeaderRightOffline from './HeaderRightOffline';
import { styleOf } from './testing/styleOf';
import { renderWithStore, themedStore, type TestStore } from './testing/renderWithStore';

// The dialogs scale in on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update state; after the switch to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});


describe('HeaderRightDispatchAction', () => {
  // The save is allowed while the settings say dark mode: a flag the test can flip through the store.
  const allowed = (state: StoreState) => ({ buttonActive: state.getIn(['settings', 'darkMode']) === true, isTablet: false });
  // A type of its own lets the saves be counted apart from other actions, such as the dark mode
  // switch.
  const save = () => ({ type: 'SAVE_PROBE' });

  const setup = (active: boolean) => {
    const store = themedStore(active ? 'DARKPHONE' : 'LIGHTPHONE');
    const dispatched: string[] = [];
    const { dispatch } = store;
    // The wrapper notes the type and passes the action on to the original dispatch, so state still
    // changes. It has to be in place before the render, so that the component picks up the
    // recording version.
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    }) as TestStore['dispatch'];
    const view = renderWithStore(<HeaderRightDispatchAction actionFunc={save} mapStateToPropsFunc={allowed} latchReset={0} />, store);
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    const saves = () => dispatched.filter((type) => type === 'SAVE_PROBE').length;
    return { ...view, press, saves };
  };

  it('sends once for two presses, and stays pressable but silent when the form turns invalid', () => {
    const { press, saves, store } = setup(true);
    press();
    press();
    act(() => {
      store.dispatch(actions.settings.darkModeToogle());
    });
    // The form is invalid by now, so this third press has to find the button and still send
    // nothing; the count stays at the one save of the first press.
    press();
    expect(saves()).toBe(1);
    expect(styleOf(screen.getByText('SAVE')).color).toBe(colors.mainGrey);
  });

  it('stays grey and silent while the form is invalid', () => {
    const { press, saves } = setup(false);
    press();
    expect(saves()).toBe(0);
    expect(styleOf(screen.getByText('SAVE'))).toMatchObject({ color: colors.mainGrey, fontSize: adjustFont(14) });
  });

  it('sends again once its screen releases the latch after a failed save', () => {
    const { press, saves, rerenderWith } = setup(true);
    press();
    // Moving latchReset from 0 to 1 releases the latch. The next press sends the second save and
    // the one after it is held back, which makes two.
    rerenderWith(<HeaderRightDispatchAction actionFunc={save} mapStateToPropsFunc={allowed} latchReset={1} />);
    press();
    press();
    expect(saves()).toBe(2);
  });
});

describe('offline indicators', () => {
  // Despite its name it sets whichever connection state it is given: false for offline, true for
  // online, null for not known.
  const goOffline = (store: TestStore, isConnected: boolean | null) =>
    act(() => {
      store.dispatch(actions.appState.changeConnection({ isConnected }));
    });

  it.each([
    ['LIGHTPHONE', { width: adjustFont(17), height: adjustFont(18) }],
    ['LIGHTTABLET', { width: 17, height: 18 }],
  ] as const)('%s: the icon shows only while offline, the buttons keep their gap of 12', (styleName, size) => {
    const { store } = renderWithStore(
      <HeaderRightOffline>
        <Text>route button</Text>
      </HeaderRightOffline>,
      themedStore(styleName),
    );
    expect(screen.queryByTestId('offline-icon')).toBeNull();
    // The gap belongs to the slot, which is there without the icon too, so the route's buttons
    // don't shift when the connection drops.
    expect(styleOf(screen.getByTestId('offline-slot'))).toMatchObject({ marginRight: 12 });
    // An unknown connection does not count as offline; the icon needs an explicit false.
    goOffline(store, null);
    expect(screen.queryByTestId('offline-icon')).toBeNull();
    goOffline(store, false);
    expect(styleOf(screen.getByTestId('offline-icon'))).toMatchObject(size);
    goOffline(store, true);
    expect(screen.queryByTestId('offline-icon')).toBeNull();
  });

  it('explains the offline state with one active OK, which closes it', () => {
    const { store } = renderWithStore(<HeaderRightOffline />, themedStore('DARKPHONE'));
    goOffline(store, false);
    fireEvent.press(screen.getByRole('button', { name: 'Currently offline' }));
    // Gives the opening animation time to finish before the texts are looked up.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('CURRENTLY OFFLINE')).toBeTruthy();
    expect(screen.getByText(/Some options will be unavailable/)).toBeTruthy();
    // The list covers every button on screen, so a second dialog button, such as a Cancel, would
    // fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Currently offline', 'OK']);
    expect(styleOf(screen.getByText('OK')).color).toBe(colors.darkOrange);
    expect(styleOf(screen.getByTestId('dialog-offline')).backgroundColor).toBe(colors.nawDrawerDark);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('CURRENTLY OFFLINE')).toBeNull();
  });
});

describe('DialogOffline', () => {
  it.each([
    ['a body view only', <Text key="body">timer failed</Text>, ['ERROR', 'timer failed', 'OK']],
    ['neither body', undefined, ['ERROR', 'OK']],
  ])('with %s shows just that, under a title taken as its own key', (_case, body, texts) => {
    const onOK = jest.fn();
    renderWithStore(<DialogOffline visible titleI18Id="Error" BodyComponent={body} onOK={onOK} />);
    // The pattern matches each non-empty text, so an extra line or a missing one breaks the
    // comparison. The title key "Error" is expected in capitals.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOK).toHaveBeenCalledTimes(1);
  });
});
