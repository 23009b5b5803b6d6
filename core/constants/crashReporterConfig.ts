/*
 * Chooses the crash reporter's project settings once, when the module loads, according to the
 * platform.
 */
import { Platform } from 'react-native';
import { deepFreeze } from './deepFreeze';

/** The crash-reporting service's cloud project, as its SDK expects it. */
export interface CrashReporterProject {
  /**
   * The one field that differs between the two platforms.
   */
  readonly appId: string;
  readonly databaseURL: string;
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
}

// Development project; release builds replace these values with the publisher's own.
const devProject = {
  databaseURL: 'https://scheduling-dev.crash-reports.example.com',
  apiKey: 'dev-api-key-not-a-secret',
  authDomain: 'scheduling-dev.crash-reports.example.com',
  projectId: 'scheduling-dev',
  storageBucket: 'scheduling-dev.storage.example.com',
  messagingSenderId: '000000000000',
  measurementId: 'G-DEV0000000',
};

/**
 * Each entry copies the shared project and adds its own `appId`, so a change in `devProject`
 * reaches both platforms.
 */
const crashReporterProjects = deepFreeze({
  ios: { ...devProject, appId: '1:000000000000:ios:0000000000000000' } as CrashReporterProject,
  android: { ...devProject, appId: '1:000000000000:android:0000000000000000' } as CrashReporterProject,
});

/**
 * Every platform other than iOS, the web included, takes the Android entry.
 */
export const crashReporterConfig: CrashReporterProject =
  Platform.OS === 'ios' ? crashReporterProjects.ios : crashReporterProjects.android;
