/*
 * Draws a placeholder for the time tracker: a start button that does nothing beside a clock
 * standing at zero. The phone and tablet forms differ in layout and font sizing, and the last
 * component picks one from the theme. No store data is read and no timer runs, so it can be drawn
 * before any tracking data exists.
 */
import { StyleSheet, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import i18n from '../../../core/i18n';
import { adjustFont } from '../../../core/utils/adjustFont';
import { TrackerButton } from './TrackerButton';

const ZERO = '00:00:00';
/**
 * The button is not marked disabled, so it keeps its full colour while a press has no effect.
 */
const inert = () => undefined;

/** The phone tracker's stand-in while the task's tracking record or worklogs load. */
export function FakeTimeTrackerPhone() {
  return (
    <View style={styles.phoneRow}>
      <TrackerButton title={i18n.t('task:startTracking')} onPress={inert} titleStyle={styles.phoneTitle} />
      <View style={styles.gap} />
      <CustomText style={[styles.clock, styles.phoneClock]}>{ZERO}</CustomText>
    </View>
  );
}

/** The tablet tracker's stand-in. */
export function FakeTimeTrackerTablet() {
  return (
    <View style={styles.tabletRow}>
      <TrackerButton title={i18n.t('task:startTracking')} onPress={inert} titleStyle={styles.tabletTitle} />
      <CustomText style={[styles.clock, styles.tabletClock]}>{ZERO}</CustomText>
    </View>
  );
}

/** The tracker's stand-in in the device's form. */
export function FakeTimeTracker() {
  return useTheme().isTablet ? <FakeTimeTrackerTablet /> : <FakeTimeTrackerPhone />;
}

/**
 * Phone sizes pass through adjustFont while tablet sizes are fixed numbers.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  tabletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gap: { flex: 1 },
  phoneTitle: { fontSize: adjustFont(12) },
  tabletTitle: { fontSize: 12 },
  clock: { fontFamily: fonts.Rubic_Regular, color: colors.highDerDark },
  phoneClock: { fontSize: adjustFont(24) },
  tabletClock: { fontSize: 14 },
});
