import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { byDeviceThenTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { adjustToHeight } from '../../../core/utils/adjustToHeight';

interface FormStyles {
  screen: ViewStyle;
  upper: ViewStyle;
  block: ViewStyle;
  nextRow: ViewStyle;
}

const phoneForm: FormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: { height: '60%', justifyContent: 'flex-end' },
  block: { marginHorizontal: 28, marginBottom: adjustToHeight(40) },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
});
const tabletForm: FormStyles = StyleSheet.create({
  ...phoneForm,
  block: { marginHorizontal: 28, paddingHorizontal: '25%', marginBottom: 10 },
});
const dark = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black2 } });

/** The sign-in form's block, next-button row and screen, by `StyleName`. */
export const signInFormStyles = byDeviceThenTheme(
  phoneForm,
  { ...phoneForm, screen: dark.screen },
  tabletForm,
  { ...tabletForm, screen: dark.screen },
);

/** How much of the keyboard offset lifts the block: less on phones, where the block sits lower. */
export const keyboardLift = { phone: 0.2, tablet: 0.5 } as const;

interface FieldStyles {
  codeRow: ViewStyle;
  codeHalf: ViewStyle;
  switchHalf: ViewStyle;
  switchLabel: TextStyle;
  input: TextStyle;
}

const phoneFields: FieldStyles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeHalf: { flex: 1 },
  switchHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switchLabel: {
    fontFamily: fonts.main,
    color: colors.grey2,
    fontSize: adjustFont(10),
    lineHeight: adjustFont(11),
    width: adjustFont(40),
    marginRight: 13,
  },
  input: { color: colors.grey2 },
});
// The light grey of the label would all but vanish on the dark background.
const darkLabel = { color: colors.mainLightGrey };
const phoneFieldsDark: FieldStyles = StyleSheet.create({ ...phoneFields, switchLabel: { ...phoneFields.switchLabel, ...darkLabel }, input: {} });
const tabletFields: FieldStyles = StyleSheet.create({
  ...phoneFields,
  switchLabel: { ...phoneFields.switchLabel, fontSize: 12, lineHeight: 14, width: 45 },
  input: { fontSize: 14, lineHeight: 16, color: colors.grey2 },
});
const tabletFieldsDark: FieldStyles = StyleSheet.create({
  ...tabletFields,
  switchLabel: { ...tabletFields.switchLabel, ...darkLabel },
  input: { ...tabletFields.input, color: colors.white },
});

/** The sign-in fields, the code row and the trusted-device label, by `StyleName`. */
export const signInFieldsStyles = byDeviceThenTheme(phoneFields, phoneFieldsDark, tabletFields, tabletFieldsDark);
