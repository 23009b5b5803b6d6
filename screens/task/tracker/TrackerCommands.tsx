/*
 * Chooses which tracker buttons to draw from the current status and wires each to a handler of the
 * view.
 */
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors, taskData } from '../../../core/constants';
import i18n from '../../../core/i18n';
import { TrackerButton } from './TrackerButton';
import type { TrackerView } from './trackerTypes';

const { Statuses } = taskData;

/** The command buttons the tracker's status offers, from the left: start, pause, finish. */
export function TrackerCommands({ view, titleStyle }: { view: TrackerView; titleStyle: TextStyle }) {
  const { status } = view.props;
  // Paused belongs to both groups: it offers start and finish, running offers pause and finish,
  // and stopped offers start alone. Any other status draws no button.
  const stoppedOrPaused = status === Statuses.stopped || status === Statuses.paused;
  const runningOrPaused = status === Statuses.running || status === Statuses.paused;
  return (
    <>
      {stoppedOrPaused ? <TrackerButton title={i18n.t('task:startTracking')} onPress={view.onPressStart} titleStyle={titleStyle} /> : null}
      {status === Statuses.running ? <TrackerButton title="Pause" onPress={view.onPressPause} titleStyle={titleStyle} /> : null}
      {runningOrPaused ? <TrackerButton title="Finish" onPress={view.onPressStop} buttonStyle={styles.finish} titleStyle={titleStyle} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  finish: { backgroundColor: colors.highRed },
});
