import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CommentDeleteRequest, CommentFile } from '../../../components/Comment';
import CustomText from '../../../components/CustomText';
import GradientSeparator, { type GradientColors } from '../../../components/GradientSeparator';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { SvgComponents } from '../../../icons';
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

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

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
  const Delete = SvgComponents.delIcon;
  return (
    <View style={[styles.main, mainContainer]}>
      <View style={containerStyle}>
        <View style={[styles.top, topContainerStyle]}>
          <RoleAvatar textRole={adminRole} textUsername={adminName} />
          <View style={styles.author}>
            <CustomText style={[styles.name, s.name]}>{asText(adminName)}</CustomText>
            <CustomText style={[styles.time, s.text]}>{`${time} - ${date}`}</CustomText>
          </View>
          {onDelete ? (
            <TouchableOpacity onPress={() => onDelete({ id, taskId })} accessibilityRole="button" accessibilityLabel="Delete comment" style={styles.delete}>
              <Delete mainColor={s.icon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {comment !== '' ? <CustomText style={[styles.comment, s.text]}>{comment}</CustomText> : null}
      </View>
      {withGradient ? <GradientSeparator gradientColors={s.separator} extraStyle={styles.separator} /> : null}
      {files.map((file, index) => (
        <CustomText key={asText(file.id ?? index)} style={[styles.file, s.text]}>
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
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 12 },
  delete: { width: 24, height: 24 },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 12, lineHeight: 18, textAlign: 'justify', marginBottom: 8 },
  separator: { height: 1, marginBottom: 6 },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 14 },
});
