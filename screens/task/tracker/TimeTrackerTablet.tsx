/*
 * Draws the tablet form of the time tracker as a single row of command buttons and clock, with the
 * dialogs and a loader beside them. As on the phone, the class only renders and takes its
 * behaviour from `view`, while the exported component supplies the route's task.
 */
import { StyleSheet, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import ModalLoader from '../../../components/ModalLoader';
import { colors, fonts } from '../../../core/constants';
import { TrackerCommands } from './TrackerCommands';
import { TrackerDialogs } from './TrackerDialogs';
import { TrackerViewBase } from './TrackerViewBase';
import { useRouteTaskId, useTrackerProps } from './useTrackerProps';

/**
 * Unlike the phone form, the clock has one fixed colour, there is no link for adding a worklog,
 * and a loader shows while `isLoading` is set.
 */
class TimeTrackerTabletView extends TrackerViewBase {
  render() {
    const { view } = this;
    return (
      <View style={styles.row}>
        <TrackerCommands view={view} titleStyle={styles.buttonTitle} />
        <CustomText style={styles.clock} accessibilityLabel="Tracked time">
          {view.duration}
        </CustomText>
        <TrackerDialogs view={view} />
        <ModalLoader visible={this.props.isLoading} />
      </View>
    );
  }
}

/** The tablet's time tracker for the task of its route. */
export function TimeTrackerTablet() {
  const id = useRouteTaskId();
  return <TimeTrackerTabletView {...useTrackerProps(id)} routeTaskId={id} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  buttonTitle: { fontSize: 12 },
  clock: { fontFamily: fonts.Rubic_Regular, fontSize: 14, color: colors.highDerDark },
});
