/*
 * Lays out worklog entries as stacked blocks in the order given, without sorting, filtering or
 * formatting times. Loosely typed fields pass through asText on their way to the screen, while the
 * time spent and the description arrive as finished strings. An empty array leaves an empty
 * container.
 */
import { StyleSheet, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import { asText } from '../../../components/recordParts';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts, type RecordId } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';

/** One worklog as the phone list shows it, already in display form. */
export interface WorklogEntry {
  /**
   * Also the React key of the block once turned into text, so two entries whose ids read the same
   * would collide.
   */
  id: unknown;
  stoppedAt: unknown;
  createdAt: unknown;
  userId: unknown;
  userName: unknown;
  /**
   * Shown as it comes, so any date formatting has to happen before the entry is built.
   */
  startedAt: unknown;
  taskId: unknown;
  isManual: unknown;
  /** "HH:MM". */
  timeSpent: string;
  /** Plain text. */
  description: string;
}

export interface TaskWorklogListProps {
  worklogData: WorklogEntry[];
  taskId?: RecordId;
}

/**
 * Both themes need the same keys, since the list reads text, name and rule without checking which
 * theme is active.
 */
const looks = byTheme(
  { text: { color: colors.mainGrey }, name: { color: colors.black1 }, rule: { borderBottomColor: colors.backTab } },
  { text: { color: colors.backTab }, name: { color: colors.white }, rule: { borderBottomColor: colors.black2 } },
);

/** The phone list of a task's worklogs: who logged the work, when it started, how long, and what. */
export function TaskWorklogList({ worklogData }: TaskWorklogListProps) {
  const s = useStyleTable(looks);
  return (
    <View>
      {worklogData.map((entry) => (
        <View key={asText(entry.id)} style={styles.block}>
          <View style={[styles.titleLine, s.rule]}>
            <CustomText style={[styles.text, s.text]}>
              {'Logged work by '}
              <CustomText style={[styles.bold, s.name]}>{asText(entry.userName)}</CustomText>
            </CustomText>
          </View>
          <CustomText style={[styles.text, s.text]}>{`Started at: ${asText(entry.startedAt)}`}</CustomText>
          <CustomText style={[styles.text, s.text]}>{`Time spent: ${entry.timeSpent}`}</CustomText>
          <CustomText style={[styles.text, s.text]}>{`Description: ${entry.description}`}</CustomText>
        </View>
      ))}
    </View>
  );
}

/**
 * Layout and fonts that do not depend on the theme; the colours come from the table above and are
 * merged in after these.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: adjustFont(16) },
  titleLine: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 4, marginBottom: 4 },
  text: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(18) },
  bold: { fontFamily: fonts.Helvetica_Neu_Bold },
});
