import { Component } from 'react';
import { AppState, Platform, UIManager, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AlertHost from './components/AlertHost';
import StatusBarHandler from './components/StatusBarHandler';
import { actions } from './core/actions';
import { storageKeys } from './core/constants';
import i18n from './core/i18n';
import { recordError } from './core/platform/crashReporter';
import { deriveRowsAhead } from './core/selectors/tasks/denormalize';
import { keyValueStore } from './core/platform/keyValueStore';
import { addNetworkListener } from './core/platform/network';
import configureStore, { type ConfiguredStore } from './core/store/configureStore';
import { setStore } from './core/store/liveStore';
import { pacer } from './core/store/persistence/pace';
import { READ_TIMEOUT_MS } from './core/store/persistence/restore';
import { ToastHost } from './core/utils/toast';
import { withTimeout } from './core/utils/withTimeout';
import AppNavigator from './navigation/AppNavigator';

interface State {
  stateDefined: boolean;
}

/**
 * Reads the one-shot wipe request and clears it, so an interrupted start never wipes twice. A
 * device store that does not answer in time counts as a failure: the app starts all the same.
 */
async function takeClearDataFlag(): Promise<boolean> {
  let flag: string | null = null;
  try {
    flag = await withTimeout(keyValueStore.getItem(storageKeys.CLEAR_ALL_DATA), READ_TIMEOUT_MS, 'clear-data flag read');
  } catch (error) {
    recordError(error, { where: 'clear-data flag read' });
  }
  try {
    await withTimeout(keyValueStore.setItem(storageKeys.CLEAR_ALL_DATA, '0'), READ_TIMEOUT_MS, 'clear-data flag write');
  } catch (error) {
    // Without the reset a "1" would wipe again next time; not wiping now is the safe side.
    recordError(error, { where: 'clear-data flag write' });
    return false;
  }
  return flag === '1';
}

export default class AppRoot extends Component<object, State> {
  state: State = { stateDefined: false };

  private appState: AppStateStatus = AppState.currentState;
  private store: ConfiguredStore | undefined;
  private removeNetworkListener: (() => void) | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private unmounted = false;

  async componentDidMount() {
    const clearAllData = await takeClearDataFlag();
    if (this.unmounted) return;
    this.store = configureStore(undefined, clearAllData);
    setStore(this.store);
    // Screens start on the restored state: before it, a tap's actions would wait in the restore
    // buffer while the screen still showed the initial state. Unanswered reads end after 5 s.
    await this.store.restored;
    if (this.unmounted) return;
    // The restored tasks' list rows are derived between frames while the sign-in check waits, so
    // the first screen does not derive thousands at once when it mounts; in the background, so
    // that the check's screen is drawn and its pause begins first.
    deriveRowsAhead(this.store.getState(), pacer({ background: true })).catch((error: unknown) => recordError(error, { where: 'deriveRowsAhead' }));
    this.setState({ stateDefined: true });
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.addNetworkListener();
  }

  componentDidUpdate() {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.removeNetwork();
    this.appStateSubscription?.remove();
  }

  private addNetworkListener() {
    this.removeNetwork();
    this.removeNetworkListener = addNetworkListener((isConnected) => {
      this.store?.dispatch(actions.appState.changeConnection({ isConnected }));
    });
  }

  private removeNetwork() {
    this.removeNetworkListener?.();
    this.removeNetworkListener = undefined;
  }

  private onAppStateChange = (next: AppStateStatus) => {
    const previous = this.appState;
    if (previous === 'active' && next !== 'active') this.removeNetwork();
    if ((previous === 'inactive' || previous === 'background') && next === 'active') this.addNetworkListener();
    this.appState = next;
  };

  render() {
    if (!this.state.stateDefined || !this.store) return null;
    return (
      <Provider store={this.store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <StatusBarHandler />
            <AppNavigator />
            <AlertHost />
            <ToastHost />
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
}
