/*
 * Mounts the real AppRoot over a stubbed navigator and a mocked network module, while the real
 * store builder runs behind a spy. Before each test the key-value store is emptied, call records
 * are cleared and the app-state handler is captured, so a test can play foreground changes by
 * hand. The mount tests follow the wipe flag from storage to the second argument of
 * `configureStore`, and the wait for the restored state. The listener tests take AppRoot's
 * callback and the removers out of the mock's call records.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import AppRoot from './AppRoot';
import { addNetworkListener } from './core/platform/network';
import { keyValueStore } from './core/platform/keyValueStore';
import configureStore from './core/store/configureStore';
import { getStore } from './core/store/liveStore';

jest.mock('./navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>navigator</Text> };
});

jest.mock('./core/platform/network', () => ({
  addNetworkListener: jest.fn(() => jest.fn()),
  fetchReachability: jest.fn(async () => true),
}));

// The default and the named export share one spy around the real function, so
// `mock.results[0].value` is the working store AppRoot uses.
jest.mock('./core/store/configureStore', () => {
  const actual = jest.requireActual('./core/store/configureStore');
  const spy = jest.fn(actual.configureStore);
  return { ...actual, __esModule: true, configureStore: spy, default: spy };
});

const FLAG = '@clear_all_data';
const mockedListener = addNetworkListener as jest.MockedFunction<typeof addNetworkListener>;
const mockedConfigure = configureStore as jest.MockedFunction<typeof configureStore>;

let appStateHandler: ((next: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // AppRoot copies this value when it is constructed. Unless it starts as "active", a first step
  // to "background" would not count as leaving the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * AppRoot registers both listeners in the same run that asks for the navigator to be drawn, so
 * they are in place once this resolves.
 */
async function mountApp() {
  const view = render(<AppRoot />);
  await screen.findByText('navigator');
  return view;
}

describe('AppRoot mount step', () => {
  // Only the exact text "1" asks for a wipe; null stands for a key that was never written.
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
    ['yes', false],
  ])('clear-data flag %p builds the store with wipe %p, after writing "0"', async (stored, wipe) => {
    if (stored !== null) await keyValueStore.setItem(FLAG, stored);
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await mountApp();
    expect(mockedConfigure).toHaveBeenCalledTimes(1);
    expect(mockedConfigure.mock.calls[0][1]).toBe(wipe);
    const flagWrite = setItem.mock.calls.findIndex(([key, value]) => key === FLAG && value === '0');
    expect(flagWrite).toBeGreaterThanOrEqual(0);
    // Jest numbers the calls of all mocks in one sequence, so the lower number proves the flag was
    // reset before the store was built.
    expect(setItem.mock.invocationCallOrder[flagWrite]).toBeLessThan(mockedConfigure.mock.invocationCallOrder[0]);
    expect(await keyValueStore.getItem(FLAG)).toBe('0');
  });

  it('renders nothing until the store exists', async () => {
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();
    await screen.findByText('navigator');
    expect(getStore()).toBe(mockedConfigure.mock.results[0].value);
  });

  it('starts after the time-out, without a wipe, when the device store never answers', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
      jest.spyOn(keyValueStore, 'setItem').mockReturnValueOnce(new Promise(() => undefined));
      render(<AppRoot />);
      await act(() => jest.advanceTimersByTimeAsync(4_900));
      expect(mockedConfigure).not.toHaveBeenCalled();
      // The write's time-out starts only after the read's has ended, so the two 5 s limits add up:
      // 4,900 + 5,200 = 10,100 ms passes both.
      await act(() => jest.advanceTimersByTimeAsync(5_200));
      expect(mockedConfigure).toHaveBeenCalledTimes(1);
      expect(mockedConfigure.mock.calls[0][1]).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the screens only once the saved state is in, or once its reads have timed out', async () => {
    jest.useFakeTimers();
    try {
      jest.restoreAllMocks();
      // Bound after the spies are undone and before the new one is set; a `read` bound to the spy
      // would make the replacement below call itself without end.
      const read = keyValueStore.getItem.bind(keyValueStore);
      jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => (key === 'persist:settings' ? new Promise(() => undefined) : read(key)));
      const view = render(<AppRoot />);
      // At 4,000 ms the flag has been answered and the store built, but the settings read still
      // holds back `restored`. The next 1,500 ms take it past its 5 s limit.
      await act(() => jest.advanceTimersByTimeAsync(4_000));
      expect(mockedConfigure).toHaveBeenCalledTimes(1);
      expect(view.toJSON()).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(screen.getByText('navigator')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('still starts, without a wipe, when the flag can be neither read nor written', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('storage gone'));
    await mountApp();
    expect(mockedConfigure.mock.calls[0][1]).toBe(false);
  });
});

describe('AppRoot listeners', () => {
  it('stores each reachability report unchanged, null included', async () => {
    await mountApp();
    const report = mockedListener.mock.calls[0][0];
    const store = mockedConfigure.mock.results[0].value;
    await store.restored;
    // Each value differs from the one before, so a dropped report would leave the old value and
    // fail, as would null turned into false.
    for (const value of [false, null, true]) {
      act(() => report(value));
      expect(store.getState().getIn(['appState', 'isConnected'])).toBe(value);
    }
  });

  it('removes the network listener on leaving the foreground and adds it again on return', async () => {
    await mountApp();
    expect(mockedListener).toHaveBeenCalledTimes(1);
    // Each registration returns a new mock, so `results[n].value` is the remover that belongs to
    // that registration alone.
    const firstRemover = mockedListener.mock.results[0].value as jest.Mock;

    act(() => appStateHandler!('background'));
    expect(firstRemover).toHaveBeenCalledTimes(1);
    act(() => appStateHandler!('active'));
    expect(mockedListener).toHaveBeenCalledTimes(2);

    act(() => appStateHandler!('inactive'));
    act(() => appStateHandler!('background'));
    // inactive → background changes nothing; only the first step away removed the listener.
    expect(mockedListener.mock.results[1].value).toHaveBeenCalledTimes(1);
    expect(mockedListener).toHaveBeenCalledTimes(2);
  });

  it('removes the network listener when it unmounts', async () => {
    const view = await mountApp();
    const remover = mockedListener.mock.results[0].value as jest.Mock;
    view.unmount();
    expect(remover).toHaveBeenCalledTimes(1);
  });
});
