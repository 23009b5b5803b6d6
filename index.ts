// Expo's runtime first: it sets up the loading of the code chunks fetched after the start.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import './core/platform/gestureSetup';
import { appConfig } from './core/appConfig';
import { crashReporterConfig } from './core/constants';
import { initCrashReporter } from './core/platform/crashReporter';

/* eslint-disable @typescript-eslint/no-require-imports -- each branch loads only what it shows */

// Builds made for the browser tests can show a gallery (icons, kit) instead of the app.
const gallery =
  Platform.OS === 'web' && process.env.EXPO_PUBLIC_TEST_GALLERY === '1'
    ? require('./e2e/gallery/mountGallery')
    : undefined;
const galleryName = gallery?.galleryOf(window.location.search);

function startApp() {
  const AppRoot = require('./AppRoot').default;
  AppRegistry.registerComponent(appConfig.name, () => AppRoot);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
    // Only the test build lets the browser tests read the live store.
    if (gallery) require('./e2e/gallery/storeProbe').installStoreProbe();
  }
}

if (galleryName) {
  gallery.mountGallery(document.getElementById('root'), galleryName);
} else if (Platform.OS === 'web') {
  // The browser evaluates the bundle (and caches its compiled code) in one task; the app's
  // modules run and draw in the next, so the two do not hold the page as one long task.
  setTimeout(startApp, 0);
} else {
  // Devices ask for the registered component as soon as the bundle has run.
  if (Platform.OS === 'ios') initCrashReporter(crashReporterConfig);
  startApp();
}
