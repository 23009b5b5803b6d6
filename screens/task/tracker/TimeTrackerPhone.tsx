/*
 * Draws the phone form of the time tracker: command buttons and clock in a row, a link for adding
 * a worklog below, and the dialogs. The view class only renders; its handlers and the `duration`
 * text come from the attached controller through `view`. The exported component feeds it with the
 * route's task id and the tracker props for that id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import { colors, defHitSlop, fonts, taskData } from '../../../core/constants';
import i18n from '../../../core/i18n';
import { adjustFont } from '../../../core/utils/adjustFont';
import { TrackerCommands } from './TrackerCommands';
import { TrackerDialogs } from './TrackerDialogs';
import { TrackerViewBase } from './TrackerViewBase';
import { useRouteTaskId, useTrackerProps } from './useTrackerProps';
import type { TrackerViewProps } from './trackerTypes';

/** The phone clock's colour: plain once the task is done, green while running, else red. */
export function phoneClockColor({ currWorkflowItem, status, darkMode }: Pick<TrackerViewProps, 'currWorkflowItem' | 'status' | 'darkMode'>): string {
  // Checked before the status, so a task in the done stage keeps the plain colour even while its
  // tracker runs.
  if (currWorkflowItem.get('stage') === 'done') return darkMode ? colors.white : colors.black1;
  // Paused and stopped share the red; only running turns the clock green.
  return status === taskData.Statuses.running ? colors.assignedTask : colors.highDerDark;
}

class TimeTrackerPhoneView extends TrackerViewBase {
  render() {
    // The same view object goes to the buttons and the dialogs, so both work on one state.
    const { view } = this;
    return (
      <View>
        <View style={styles.row}>
          <TrackerCommands view={view} titleStyle={styles.buttonTitle} />
          <View style={styles.gap} />
          <CustomText style={[styles.clock, { color: phoneClockColor(this.props) }]} accessibilityLabel="Tracked time">
            {view.duration}
          </CustomText>
        </View>
        <TouchableOpacity onPress={view.onAddWorklogPress} hitSlop={defHitSlop} accessibilityRole="button" accessibilityLabel={i18n.t('task:addWorklog')}>
          <CustomText style={styles.addWorklog}>{i18n.t('task:addWorklog')}</CustomText>
        </TouchableOpacity>
        <TrackerDialogs view={view} />
      </View>
    );
  }
}

/** The phone's time tracker for the task of its route. */
export function TimeTrackerPhone() {
  // One id serves both the data and the handlers, so commands go to the task whose clock is shown.
  const id = useRouteTaskId();
  return <TimeTrackerPhoneView {...useTrackerProps(id)} routeTaskId={id} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  buttonTitle: { fontSize: adjustFont(12) },
  clock: { fontFamily: fonts.Rubic_Regular, fontSize: adjustFont(24) },
  addWorklog: { color: colors.mainBlue, fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(13), paddingTop: 12 },
});
