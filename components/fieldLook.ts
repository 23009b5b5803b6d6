import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import type { FormFieldMeta } from './formField';

// The error line's height: an untouched or valid field keeps it free below itself, so it does not jump.
export const ERROR_LINE_ROOM = adjustFont(14);

// The browser's focus ring would box the underlined field in: the web marks focus on the
// underline itself, thicker and in the theme's accent colour, so keyboard users still see it.
const webFocus = (accent: string): TextStyle => ({ borderBottomColor: accent, borderBottomWidth: 2, paddingBottom: 3 });
const onWeb = Platform.OS === 'web';

const looks = StyleSheet.create({
  base: {
    // 'none' is a web outline style the native style types do not list.
    ...(onWeb && { outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 }),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray1,
    fontFamily: fonts.main,
    fontSize: adjustFont(14),
    lineHeight: adjustFont(15),
    paddingTop: 0,
    paddingBottom: 4,
  },
  lightText: { color: colors.mainGrey },
  darkText: { color: colors.white },
  lightFocus: onWeb ? webFocus(colors.mainBlue) : { borderBottomColor: colors.black },
  darkFocus: onWeb ? webFocus(colors.mediumOrangeDakr) : { borderBottomColor: colors.mainGrey },
  invalid: { borderBottomColor: colors.statusTextColorRed },
  room: { marginBottom: ERROR_LINE_ROOM },
  dimmed: { opacity: 0.4 },
  filled: { opacity: 1 },
});

export interface FieldLookInput {
  darkMode: boolean;
  meta: FormFieldMeta;
  /** Whether the error line shows a message (an error or a warning). */
  flagged: boolean;
  value: string;
  extraContainerStyle?: StyleProp<TextStyle>;
  /** The field's own sizes over the base ones. */
  own?: StyleProp<TextStyle>;
  /** The red border and the room win over the caller's style (password fields). */
  validityOverCaller?: boolean;
}

/** The single-line fields' look, step by step, each step over the one before. */
export function fieldLook({ darkMode, meta, flagged, value, extraContainerStyle, own, validityOverCaller = false }: FieldLookInput) {
  const focus = meta.active === true && (darkMode ? looks.darkFocus : looks.lightFocus);
  const validity = meta.touched && flagged ? looks.invalid : looks.room;
  return [
    looks.base,
    own,
    darkMode ? looks.darkText : looks.lightText,
    focus,
    validityOverCaller ? extraContainerStyle : validity,
    validityOverCaller ? validity : extraContainerStyle,
    value === '' ? looks.dimmed : looks.filled,
  ];
}
