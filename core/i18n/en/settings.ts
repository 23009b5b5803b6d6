/**
 * Holds the English settings labels, including the warning that goes with clearing synchronized
 * data when the application shuts down.
 */
export const settings = {
  settings: 'Settings',
  darkMode: 'Enable dark mode',
  itemsLoaded: 'Number of activity items loaded',
  useDeviceId: 'Use deviceID for authentication',
  clearAllData: 'Clear old application data',
  clearAllDataFooterWarning: 'Warning!',
  clearAllDataFooter: 'If turned on, all syncronization data will be automatically cleared after application shut down',
  errors: 'Errors',
};
