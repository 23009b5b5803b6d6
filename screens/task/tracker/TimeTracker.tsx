import { useTheme } from '../../../components/theme';
import { TimeTrackerPhone } from './TimeTrackerPhone';
import { TimeTrackerTablet } from './TimeTrackerTablet';

/** The real tracker in the device's form. */
export function TimeTracker() {
  return useTheme().isTablet ? <TimeTrackerTablet /> : <TimeTrackerPhone />;
}
