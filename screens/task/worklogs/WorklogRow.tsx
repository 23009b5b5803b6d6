import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CommentFile } from '../../../components/Comment';
import CustomText from '../../../components/CustomText';
import GradientSeparator, { type GradientColors } from '../../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../../components/theme';
import type { TaskItemRef } from '../../../core/actions';
import { colors, fonts, type RecordId } from '../../../core/constants';
import { SvgComponents } from '../../../icons';
import { RoleAvatar } from '../comments/RoleAvatar';

export interface WorklogRowProps {
  adminName?: unknown;
  adminRole?: unknown;
  id: RecordId;
  taskId: RecordId;
  time: string;
  date: string;
  /** The description as plain text. */
  worklog: string;
  startedAt: unknown;
  timeSpent: string;
  files?: readonly CommentFile[];
  onDelete?: (request: TaskItemRef) => void;
  withGradient?: boolean;
}

const looks = byTheme(
  { name: { color: colors.black1 }, text: { color: colors.mainGrey }, icon: colors.grey2, separator: undefined as GradientColors | undefined },
  { name: { color: colors.white }, text: { color: colors.backTab }, icon: colors.backTab, separator: [colors.black2, colors.black2] as GradientColors },
);

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The tablet row of one worklog: the author, when it was logged, and what was done. */
export function WorklogRow({ adminName, adminRole, id, taskId, time, date, worklog, startedAt, timeSpent, files = [], onDelete, withGradient = true }: WorklogRowProps) {
  const s = useStyleTable(looks);
  const Delete = SvgComponents.delIcon;
  return (
    <View style={styles.main}>
      <View style={styles.top}>
        <RoleAvatar textRole={adminRole} textUsername={adminName} />
        <View style={styles.author}>
          <CustomText style={[styles.name, s.name]}>{asText(adminName)}</CustomText>
          <CustomText style={[styles.small, s.text]}>{`${time} - ${date}`}</CustomText>
        </View>
        {onDelete ? (
          <TouchableOpacity onPress={() => onDelete({ id, taskId })} accessibilityRole="button" accessibilityLabel="Delete worklog" style={styles.delete}>
            <Delete mainColor={s.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {worklog !== '' ? (
        <>
          <CustomText style={[styles.line, s.text]}>{`Started at: ${asText(startedAt)}`}</CustomText>
          <CustomText style={[styles.line, s.text]}>{`Time spent: ${timeSpent}`}</CustomText>
          <CustomText style={[styles.line, styles.description, s.text]}>{worklog}</CustomText>
        </>
      ) : null}
      {withGradient ? <GradientSeparator gradientColors={s.separator} extraStyle={styles.separator} /> : null}
      {files.map((file, index) => (
        <CustomText key={asText(file.id ?? index)} style={[styles.small, s.text]}>
          {asText(file.filename_original)}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.main, fontSize: 14, lineHeight: 18 },
  small: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 14 },
  delete: { width: 24, height: 24 },
  line: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 12, lineHeight: 18 },
  description: { textAlign: 'justify', marginBottom: 8 },
  separator: { height: 1, marginBottom: 6 },
});
