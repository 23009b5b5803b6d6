import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { recordError } from '../core/platform/crashReporter';

type Report = (orientation: string) => void;

function reportWindow(report: Report) {
  const { width, height } = Dimensions.get('window');
  if (height > width) report('PORTRAIT');
  else if (width > height) report('LANDSCAPE');
}

/** Reports the orientation at mount and on every change: iOS asks the platform, others measure the window. */
export function useOrientationReports(report: Report): void {
  useEffect(() => {
    if (Platform.OS === 'ios') {
      const reportText = (orientation: ScreenOrientation.Orientation) => {
        const text = ScreenOrientation.Orientation[orientation] ?? '';
        if (text.includes('PORTRAIT') || text.includes('LANDSCAPE')) report(text);
      };
      ScreenOrientation.getOrientationAsync().then(reportText, (error) => recordError(error, { where: 'orientation' }));
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        reportText(event.orientationInfo.orientation),
      );
      return () => ScreenOrientation.removeOrientationChangeListener(subscription);
    }
    reportWindow(report);
    const subscription = Dimensions.addEventListener('change', () => reportWindow(report));
    return () => subscription.remove();
    // The report callback is re-created by each render; the listeners are installed once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
