import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CommentDeleteRequest, CommentFile } from '../../../components/Comment';
import CustomText from '../../../components/CustomText';
import { AuthorLine, FileNames } from '../../../components/recordParts';
import GradientSeparator, { type GradientColors } from '../../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { RoleAvatar } from './RoleAvatar';

export interface CommentRowProps {
  adminName?: unknown;
  adminRole?: unknown;
  time: string;
  date: string;
  /** Plain text. */
  comment: string;
  id: unknown;
  taskId: unknown;
  onDelete?: (request: CommentDeleteRequest) => void;
  files?: readonly CommentFile[];
  withGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
  topContainerStyle?: StyleProp<ViewStyle>;
}

const looks = byTheme(
  { name: { color: colors.black1 }, text: { color: colors.black1 }, icon: colors.grey2, separator: undefined as GradientColors | undefined },
  { name: { color: colors.white }, text: { color: colors.backTab }, icon: colors.backTab, separator: [colors.black2, colors.black2] as GradientColors },
);

/** The tablet row of one comment, its badge, name and time line, text, separator and file names. */
export function CommentRow({
  adminName,
  adminRole,
  time,
  date,
  comment,
  id,
  taskId,
  onDelete,
  files = [],
  withGradient = true,
  containerStyle,
  mainContainer,
  topContainerStyle,
}: CommentRowProps) {
  const s = useStyleTable(looks);
  return (
    <View style={[styles.main, mainContainer]}>
      <View style={containerStyle}>
        <AuthorLine
          avatar={<RoleAvatar textRole={adminRole} textUsername={adminName} />}
          name={adminName}
          timeLine={`${time} - ${date}`}
          nameStyle={[styles.name, s.name]}
          timeStyle={[styles.time, s.text]}
          style={topContainerStyle}
          onDelete={onDelete ? () => onDelete({ id, taskId }) : undefined}
          deleteLabel="Delete comment"
          iconColor={s.icon}
        />
        {comment !== '' ? <CustomText style={[styles.comment, s.text]}>{comment}</CustomText> : null}
      </View>
      {withGradient ? <GradientSeparator gradientColors={s.separator} extraStyle={styles.separator} /> : null}
      <FileNames files={files} style={[styles.file, s.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { paddingVertical: 8 },
  name: { fontFamily: fonts.main, fontSize: 14, lineHeight: 18 },
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 12 },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 12, lineHeight: 18, textAlign: 'justify', marginBottom: 8 },
  separator: { height: 1, marginBottom: 6 },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 14 },
});
