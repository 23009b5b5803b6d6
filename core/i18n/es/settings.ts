/*
 * Gives the Spanish table's settings labels.
 */
import type { settings as en } from '../en/settings';

/**
 * The type fixes the keys but not the wording, so an untranslated or wrong text still compiles.
 */
export const settings: typeof en = {
  settings: 'Settings es',
  darkMode: 'Enable dark mode es',
  itemsLoaded: 'Number of activity items loaded es',
  useDeviceId: 'es Use deviceID for authentication',
  clearAllData: 'es_Clear old application data',
  clearAllDataFooterWarning: 'es_Warning!',
  clearAllDataFooter:
    'es_If turned on, all syncronization data will be automatically cleared after application shut down',
  errors: 'es_Errors',
};
