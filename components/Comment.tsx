import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { AvatarCreater } from './AvatarCreater';
import CustomText from './CustomText';
import GradientSeparator, { type GradientColors } from './GradientSeparator';
import { AuthorLine, FileNames, type NamedFile } from './recordParts';
import { byTheme, useStyleTable } from './theme';

/** What a delete press hands back. */
export interface CommentDeleteRequest {
  id: unknown;
  taskId: unknown;
}

/** An attached file as a comment lists it: by name only. */
export type CommentFile = NamedFile;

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
  return (
    <View style={[s.block, mainContainer]}>
      <View style={containerStyle}>
        <AuthorLine
          avatar={<AvatarCreater textRole={adminRole} textUsername={adminName} />}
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
        {files.length > 0 ? (
          <View style={styles.files}>
            <FileNames files={files} style={[styles.file, s.text]} />
          </View>
        ) : null}
      </View>
      {withGradient ? <GradientSeparator gradientColors={s.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.main, fontSize: adjustFont(14), lineHeight: adjustFont(18) },
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12) },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(18), textAlign: 'justify', marginBottom: 13 },
  files: { borderTopWidth: 1, borderTopColor: colors.knockColor, paddingVertical: adjustFont(7) },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12), textAlign: 'justify' },
});
