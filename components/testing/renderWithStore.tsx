import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actions } from '../../core/actions';
import type { StyleName } from '../../core/constants';
import i18n from '../../core/i18n';
import { rootReducer } from '../../core/store/rootReducer';

export const STYLE_NAMES: readonly StyleName[] = ['LIGHTPHONE', 'DARKPHONE', 'LIGHTTABLET', 'DARKTABLET'];

/** A bare store (no saving, no sagas) in the theme and device of `styleName`. */
export function themedStore(styleName: StyleName = 'LIGHTPHONE') {
  const store = createStore(rootReducer);
  if (styleName.startsWith('DARK')) store.dispatch(actions.settings.darkModeToogle());
  if (styleName.endsWith('TABLET')) store.dispatch(actions.settings.toggleTabletMode(true));
  return store;
}

export type TestStore = ReturnType<typeof themedStore>;

/** Renders a view inside the store and translation providers, as the root does. */
export function renderWithStore(ui: ReactElement, store: TestStore = themedStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{node}</I18nextProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerenderWith: (next: ReactElement) => result.rerender(wrap(next)) };
}
