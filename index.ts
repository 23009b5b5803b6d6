import { AppRegistry, Platform } from 'react-native';
import 'react-native-gesture-handler';
import AppRoot from './AppRoot';
import { appConfig } from './core/appConfig';
import { crashReporterConfig } from './core/constants';
import { initCrashReporter } from './core/platform/crashReporter';

if (Platform.OS === 'ios') initCrashReporter(crashReporterConfig);

AppRegistry.registerComponent(appConfig.name, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
