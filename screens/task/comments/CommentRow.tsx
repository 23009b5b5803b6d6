/*
 * Gives the shared comment block its tablet appearance and a role badge. Fixed sizes are combined
 * with theme colours into two looks at load, and the row picks one at render.
 */
import { StyleSheet } from 'react-native';
import { CommentBlock, type CommentLook, type CommentProps } from '../../../components/Comment';
import { byTheme, useStyleTable } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { RoleAvatar } from './RoleAvatar';

/** The same inputs as the phone's comment; `comment` is plain text. */
export type CommentRowProps = CommentProps;

/**
 * Holds no colours; `tabletLook` adds them as a second style, so both themes have the same
 * measurements.
 */
const size = StyleSheet.create({
  block: { paddingVertical: 8 },
  name: { fontFamily: fonts.main, fontSize: 14, lineHeight: 18 },
  time: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 12 },
  comment: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 12, lineHeight: 18, textAlign: 'justify', marginBottom: 8 },
  file: { fontFamily: fonts.Helvetica_Neue_Light, fontSize: 10, lineHeight: 14 },
  separator: { height: 1, marginBottom: 6 },
});

/**
 * `text` colours the time, the comment and the file names; the author's name has its own colour.
 */
const tabletLook = (text: string, name: string, icon: string): CommentLook => ({
  block: size.block,
  name: [size.name, { color: name }],
  time: [size.time, { color: text }],
  comment: [size.comment, { color: text }],
  file: [size.file, { color: text }],
  icon,
  separatorStyle: size.separator,
  filesUnderSeparator: true,
});

/**
 * The dark look also sets `separator`, which the light one leaves out.
 */
const looks = byTheme<CommentLook>(tabletLook(colors.black1, colors.black1, colors.grey2), {
  ...tabletLook(colors.backTab, colors.white, colors.backTab),
  separator: [colors.black2, colors.black2],
});

/** The tablet row of one comment, at fixed sizes, with the role badge. */
export function CommentRow(props: CommentRowProps) {
  // `look` and `avatar` come after the spread, so they win over props of the same name.
  return <CommentBlock {...props} look={useStyleTable(looks)} avatar={<RoleAvatar textRole={props.adminRole} textUsername={props.adminName} />} />;
}
