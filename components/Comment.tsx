import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

/** How a comment block draws itself: the phone's scaled sizes or the tablet's fixed ones, per theme. */
export interface CommentLook {
  block: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
  comment: StyleProp<TextStyle>;
  file: StyleProp<TextStyle>;
  icon?: string;
  separator?: GradientColors;
  separatorStyle?: StyleProp<ViewStyle>;
  /** Tablet rows put the file names under the separator; phone blocks above it, under a line. */
  filesUnderSeparator: boolean;
}

type CommentBlockProps = CommentProps & { look: CommentLook; avatar: ReactNode };

/** A comment as both layouts show it: the author line, the text, the separator and the file names. */
export function CommentBlock({
  adminName,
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
  look,
  avatar,
}: CommentBlockProps) {
  const names = files.length > 0 ? <FileNames files={files} style={look.file} /> : null;
  return (
    <View style={[look.block, mainContainer]}>
      <View style={containerStyle}>
        <AuthorLine
          avatar={avatar}
          name={adminName}
          timeLine={`${time} - ${date}`}
          nameStyle={look.name}
          timeStyle={look.time}
          style={topContainerStyle}
          onDelete={onDelete ? () => onDelete({ id, taskId }) : undefined}
          deleteLabel="Delete comment"
          iconColor={look.icon}
        />
        {comment !== '' ? <CustomText style={look.comment}>{comment}</CustomText> : null}
        {names && !look.filesUnderSeparator ? <View style={styles.files}>{names}</View> : null}
      </View>
      {withGradient ? <GradientSeparator gradientColors={look.separator} extraStyle={look.separatorStyle} /> : null}
      {look.filesUnderSeparator ? names : null}
    </View>
  );
}

const styles = StyleSheet.create({
  files: { borderTopWidth: 1, borderTopColor: colors.knockColor, paddingVertical: adjustFont(7) },
});

const size = StyleSheet.create({
  name: { fontFamily: fonts.main, fontSize: adjustFont(14), lineHeight: adjustFont(18) },
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12) },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(12), lineHeight: adjustFont(18), textAlign: 'justify', marginBottom: 13 },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: adjustFont(10), lineHeight: adjustFont(12), textAlign: 'justify' },
});

const phoneLook = (text: string, name: string): Omit<CommentLook, 'block'> => ({
  name: [size.name, { color: name }],
  time: [size.time, { color: text }],
  comment: [size.comment, { color: text }],
  file: [size.file, { color: text }],
  filesUnderSeparator: false,
});

const looks = byTheme<CommentLook>(
  { block: {}, ...phoneLook(colors.black1, colors.black1) },
  {
    block: { backgroundColor: colors.taskBackDark, paddingTop: 9 },
    ...phoneLook(colors.backTab, colors.white),
    icon: colors.backTab,
    separator: [colors.black2, colors.black2],
  },
);

/** One comment in the phone's scaled sizes: its author's badge, name and time, the text, the names of its files. */
export const Comment = memo(function Comment(props: CommentProps) {
  return <CommentBlock {...props} look={useStyleTable(looks)} avatar={<AvatarCreater textRole={props.adminRole} textUsername={props.adminName} />} />;
});
