import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { actionTypes } from '../../core/constants';
import appReducer from '../../core/store/rootReducer';
import type { AppAction, StoreState } from '../../core/store/types';

const { settings } = actionTypes;

export interface ViewSettings {
  darkMode?: boolean;
  isTablet?: boolean;
}

/** The settings actions that put the store in a theme and layout. */
export function settingsActions({ darkMode = false, isTablet = false }: ViewSettings): AppAction[] {
  return [
    ...(darkMode ? [{ type: settings.DARK_MODE_TOOGLE }] : []),
    { type: settings.TOGGLE_TABLET_MODE, payload: { isTablet } },
  ];
}

/** Renders under a real store built from `state`; `dispatched` records every action the view sends. */
export function renderWithStore(ui: ReactElement, state: StoreState = appReducer(undefined, { type: '@@INIT' })) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(appReducer, state as never, applyMiddleware(record));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, dispatched };
}
