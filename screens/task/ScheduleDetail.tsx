/*
 * Draws a titled block with one line of schedule text and a clock icon beside it. The text is put
 * together by scheduleText, shared with the map panel, so a change of format there shows here too.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import CustomText from '../../components/CustomText';
import { byTheme, useStyleTable, useTheme } from '../../components/theme';
import { colors } from '../../core/constants';
import { adjustFont } from '../../core/utils/adjustFont';
import { SvgComponents } from '../../icons';
import { scheduleText } from '../map/panel/panelText';

export interface ScheduleDetailProps {
  /**
   * Both values are untyped because they come straight from a task record. The empty-string
   * defaults replace undefined alone; a null still reaches scheduleText.
   */
  dateTimeString?: unknown;
  formattedDuration?: unknown;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  darkBlock: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.black1 },
  title: { fontSize: adjustFont(16), fontWeight: '600', color: colors.black1, marginBottom: 6 },
  darkTitle: { fontSize: adjustFont(16), fontWeight: '600', color: colors.white, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: adjustFont(12), color: colors.mainGrey, flexShrink: 1 },
  darkText: { fontSize: adjustFont(12), color: colors.backTab, flexShrink: 1 },
  icon: { width: 20, height: 20, marginLeft: 8 },
});
/**
 * Just the styles that differ by theme are in this table; row and icon are the same in both modes
 * and are read from styles directly.
 */
const looks = byTheme(
  { block: styles.block, title: styles.title, text: styles.text },
  { block: styles.darkBlock, title: styles.darkTitle, text: styles.darkText },
);

/** The phone Info tab's schedule line: date with "/", time and duration, and a clock. */
export function ScheduleDetail({ dateTimeString = '', formattedDuration = '' }: ScheduleDetailProps) {
  const { t } = useTranslation('task');
  // The icon takes its colour as a prop and not from a style, so the mode is needed here besides
  // the style table.
  const { darkMode } = useTheme();
  const look = useStyleTable(looks);
  const Clock = SvgComponents.clock;
  return (
    <View style={look.block}>
      <CustomText style={look.title}>{t('scheduleDetailTitle')}</CustomText>
      <View style={styles.row}>
        <CustomText style={look.text}>{scheduleText(dateTimeString, formattedDuration)}</CustomText>
        <View style={styles.icon}>
          <Clock mainColor={darkMode ? colors.white : colors.black1} />
        </View>
      </View>
    </View>
  );
}
