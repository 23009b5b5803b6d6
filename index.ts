import { AppRegistry, Platform } from 'react-native';
import 'react-native-gesture-handler';
import AppRoot from './AppRoot';
import { appConfig } from './core/appConfig';
import { crashReporterConfig } from './core/constants';
import { initCrashReporter } from './core/platform/crashReporter';

if (Platform.OS === 'ios') initCrashReporter(crashReporterConfig);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  // Builds made for the browser tests can show the icon gallery instead of the app.
  if (process.env.EXPO_PUBLIC_TEST_GALLERY === '1' && window.location.search.includes('gallery=icons')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./e2e/gallery/mountGallery').mountGallery(rootTag);
  } else {
    AppRegistry.runApplication(appConfig.name, { rootTag });
  }
}
