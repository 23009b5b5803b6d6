import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, defHitSlop, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { SvgComponents } from '../icons';
import { AvatarCreater } from './AvatarCreater';
import CustomText from './CustomText';
import GradientSeparator, { type GradientColors } from './GradientSeparator';
import { byTheme, useStyleTable } from './theme';

/** What a delete press hands back. */
export interface CommentDeleteRequest {
  id: unknown;
  taskId: unknown;
}

/** An attached file as a comment lists it: by name only. */
export interface CommentFile {
  id?: unknown;
  filename_original?: unknown;
}

export interface CommentProps {
  adminName?: unknown;
  adminRole?: unknown;
  time: string;
  date: string;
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

interface Look {
  block: ViewStyle;
  text: { color: string };
  name: { color: string };
  icon?: string;
  separator?: GradientColors;
}

const looks = byTheme<Look>(
  { block: {}, text: { color: colors.black1 }, name: { color: colors.black1 } },
  {
    block: { backgroundColor: colors.taskBackDark, paddingTop: 9 },
    text: { color: colors.backTab },
    name: { color: colors.white },
    icon: colors.backTab,
    separator: [colors.black2, colors.black2],
  },
);

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One comment: its author's badge, name and time, the text, the names of its files. */
export function Comment({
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
}: CommentProps) {
  const s = useStyleTable(looks);
  const Delete = SvgComponents.delIcon;
  return (
    <View style={[s.block, mainContainer]}>
      <View style={containerStyle}>
        <View style={[styles.top, topContainerStyle]}>
          <AvatarCreater textRole={adminRole} textUsername={adminName} />
          <View style={styles.author}>
            <CustomText style={[styles.name, s.name]}>{asText(adminName)}</CustomText>
            <CustomText style={[styles.time, s.text]}>{`${time} - ${date}`}</CustomText>
          </View>
          {onDelete ? (
            <TouchableOpacity hitSlop={defHitSlop} onPress={() => onDelete({ id, taskId })} accessibilityRole="button" accessibilityLabel="Delete comment">
              <View style={styles.delete}>
                <Delete mainColor={s.icon} />
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
        {comment !== '' ? <CustomText style={[styles.comment, s.text]}>{comment}</CustomText> : null}
        {files.length > 0 ? (
          <View style={styles.files}>
            {files.map((file, index) => (
              <CustomText key={asText(file.id ?? index)} style={[styles.file, s.text]}>
                {asText(file.filename_original)}
              </CustomText>
            ))}
          </View>
        ) : null}
      </View>
      {withGradient ? <GradientSeparator gradientColors={s.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.main, fontSize: adjustFont(14), lineHeight: adjustFont(18) },
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12) },
  delete: { width: 24, height: 24 },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(18), textAlign: 'justify', marginBottom: 13 },
  files: { borderTopWidth: 1, borderTopColor: colors.knockColor, paddingVertical: adjustFont(7) },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12), textAlign: 'justify' },
});
