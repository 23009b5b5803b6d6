import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { resources } from './resources';

// The language is fixed, so nothing is detected and the bundled tables are ready at once: the
// instance is usable the moment this module has loaded, before the root renders.
i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  // A key the current table lacks is never looked up in another language.
  fallbackLng: false,
  initAsync: false,
  // The tables are flat: a key is looked up as written, dots included.
  keySeparator: false,
  nsSeparator: ':',
  // A key the tables lack shows as itself, without its namespace.
  appendNamespaceToMissingKey: false,
  // Texts go to native text views, never into markup.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  debug: false,
});

export default i18n;
