/*
 * Draws one worklog from top to bottom as an author line, the work details, a separator and the
 * attached file names. Two parts depend on the data: the details need a description, and the
 * separator can be switched off. The row keeps no state and reports a delete request to its owner
 * instead of removing anything itself.
 */
import { StyleSheet, View } from 'react-native';
import type { CommentFile } from '../../../components/Comment';
import CustomText from '../../../components/CustomText';
import { asText, AuthorLine, FileNames } from '../../../components/recordParts';
import GradientSeparator, { type GradientColors } from '../../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../../components/theme';
import type { TaskItemRef } from '../../../core/actions';
import { colors, fonts, type RecordId } from '../../../core/constants';
import { RoleAvatar } from '../comments/RoleAvatar';

export interface WorklogRowProps {
  adminName?: unknown;
  adminRole?: unknown;
  /**
   * Sent back together with taskId in the delete request, so the owner can tell which worklog of
   * which task is meant.
   */
  id: RecordId;
  taskId: RecordId;
  /**
   * Joined with the date as "time - date" in the author line; both must already be formatted.
   */
  time: string;
  date: string;
  /** The description as plain text. */
  worklog: string;
  /**
   * Shown only when there is a description: an empty `worklog` hides the start and the time spent
   * along with it.
   */
  startedAt: unknown;
  timeSpent: string;
  files?: readonly CommentFile[];
  /**
   * Without it the author line receives no delete handler at all, rather than one that does
   * nothing.
   */
  onDelete?: (request: TaskItemRef) => void;
  withGradient?: boolean;
}

/**
 * The dark separator repeats one colour, which makes its gradient a plain line; the other theme
 * passes undefined and leaves the colours to GradientSeparator.
 */
const looks = byTheme(
  { name: { color: colors.black1 }, text: { color: colors.mainGrey }, icon: colors.grey2, separator: undefined as GradientColors | undefined },
  { name: { color: colors.white }, text: { color: colors.backTab }, icon: colors.backTab, separator: [colors.black2, colors.black2] as GradientColors },
);

/** The tablet row of one worklog: the author, when it was logged, and what was done. */
export function WorklogRow({ adminName, adminRole, id, taskId, time, date, worklog, startedAt, timeSpent, files = [], onDelete, withGradient = true }: WorklogRowProps) {
  const s = useStyleTable(looks);
  return (
    <View style={styles.main}>
      <AuthorLine
        avatar={<RoleAvatar textRole={adminRole} textUsername={adminName} />}
        name={adminName}
        timeLine={`${time} - ${date}`}
        nameStyle={[styles.name, s.name]}
        timeStyle={[styles.small, s.text]}
        onDelete={onDelete ? () => onDelete({ id, taskId }) : undefined}
        deleteLabel="Delete worklog"
        iconColor={s.icon}
      />
      {worklog !== '' ? (
        <>
          <CustomText style={[styles.line, s.text]}>{`Started at: ${asText(startedAt)}`}</CustomText>
          <CustomText style={[styles.line, s.text]}>{`Time spent: ${timeSpent}`}</CustomText>
          <CustomText style={[styles.line, styles.description, s.text]}>{worklog}</CustomText>
        </>
      ) : null}
      {withGradient ? <GradientSeparator gradientColors={s.separator} extraStyle={styles.separator} /> : null}
      <FileNames files={files} style={[styles.small, s.text]} />
    </View>
  );
}

/**
 * The separator's height of 1 keeps the gradient a thin rule between the details and the file
 * names.
 */
const styles = StyleSheet.create({
  main: { paddingVertical: 8 },
  name: { fontFamily: fonts.main, fontSize: 14, lineHeight: 18 },
  small: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 14 },
  line: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 12, lineHeight: 18 },
  description: { textAlign: 'justify', marginBottom: 8 },
  separator: { height: 1, marginBottom: 6 },
});
