/*
 * Shows a task's planned time as one line of text with a clock icon beside it, under a translated
 * heading. `scheduleText` joins the date-time and the duration, the theme gives the text colours,
 * and the done state gives the clock's.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { colors } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';
import { SvgComponents } from '../../../icons';
import { panelColors } from './panelLooks';
import { scheduleText } from './panelText';

/**
 * A start of `2021-03-04 09:30:00` with the duration `01h 30m` is shown as `2021/03/04 / 09:30:00
 * / 01h 30m`.
 */
export interface MapPanelScheduleDetailProps {
  dateTimeString?: unknown;
  formattedDuration?: unknown;
  isDone?: unknown;
}

/** When the task is scheduled: "YYYY/MM/DD / HH:mm:ss / duration" and the clock. */
export default function MapPanelScheduleDetail({ dateTimeString = '', formattedDuration = '', isDone }: MapPanelScheduleDetailProps) {
  // The parameter defaults cover `undefined` only; a null date or duration reaches `scheduleText`
  // as it is.
  const { t } = useTranslation('task');
  const dark = useSelector(isDarkMode);
  const look = panelColors(dark);
  // Only `true` gives the clock its done colour; any other value, a missing one included, leaves
  // it orange.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: look.label }]}>{t('scheduleDetailTitle')}</Text>
      <View style={styles.row}>
        <Text style={[styles.text, { color: look.text }]}>{scheduleText(dateTimeString, formattedDuration)}</Text>
        <View style={styles.clock}>
          <SvgComponents.clock mainColor={isDone === true ? colors.mediumTop : colors.mediumOrangeDakr} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long schedule text wrap instead of pushing the clock out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, flexShrink: 1 },
  clock: { width: 18, height: 18, marginLeft: 8 },
});
