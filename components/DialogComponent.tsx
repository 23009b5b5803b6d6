/*
 * Turns translation keys and two callbacks into a confirmation dialog drawn inside DialogShell.
 * The styles are merged once, when the module loads: sizes and colours are kept apart, `look`
 * joins one of each with the shared base, and the four results go into `dialogLooks`. A render
 * then only takes its entry from that table and passes the width and surface to the shell, the
 * rest to the texts and buttons.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import DialogButton from './DialogButton';
import DialogShell, { DIALOG_WIDTH } from './DialogShell';
import { byDeviceThenTheme, useStyleTable, useTheme } from './theme';

export interface DialogComponentProps {
  visible: boolean;
  titleI18Id: string;
  /**
   * Drawn below `BodyComponent` when both are given; without a key no text element is made.
   */
  bodyTextI18Id?: string;
  BodyComponent?: ReactNode;
  onOK: () => void;
  onCancel: () => void;
}

interface Look {
  width: number;
  surface: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  content: ViewStyle;
  footer: ViewStyle;
  button: TextStyle;
}

const phone = {
  width: DIALOG_WIDTH,
  title: { fontSize: adjustFont(16), paddingTop: adjustFont(21), paddingBottom: adjustFont(19) },
  body: { fontSize: adjustFont(12), lineHeight: adjustFont(20) },
  content: { paddingBottom: adjustFont(30) },
  button: { fontSize: adjustFont(13) },
};
/**
 * Plain numbers here, where the phone sizes go through adjustFont. The width is a share of
 * DIALOG_WIDTH: a window 1048 wide gives 1000, so the dialog is 600.
 */
const tablet = {
  width: 0.6 * DIALOG_WIDTH,
  title: { fontSize: 24, paddingTop: 21, paddingBottom: 19 },
  body: { fontSize: 20, lineHeight: 20 },
  content: { paddingBottom: 30 },
  button: { fontSize: 21 },
};
interface ThemeLook {
  surface: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  footer: ViewStyle;
  button: TextStyle;
}

const light: ThemeLook = {
  surface: { backgroundColor: colors.white },
  title: { color: colors.black1 },
  body: { color: colors.gray1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.popoverBorder },
  button: { color: colors.mainBlue },
};
/**
 * The empty footer adds nothing to the base row, so a dark dialog has no line above its buttons.
 */
const dark: ThemeLook = {
  surface: { backgroundColor: colors.nawDrawerDark },
  title: { color: colors.white },
  body: { color: colors.white },
  footer: {},
  button: { color: colors.darkOrange },
};

const base = StyleSheet.create({
  title: { fontFamily: fonts.Helvetica_Neue_Medium, textAlign: 'left', paddingHorizontal: 14 },
  body: { fontFamily: fonts.Helvetica_Neue },
  content: { paddingHorizontal: 14 },
  footer: { flexDirection: 'row', minHeight: 48 },
  button: { fontFamily: fonts.Helvetica_Neue },
});

/**
 * Later spreads win, so a theme value beats a size value, which beats the base. `size` is typed
 * after `phone`, so a field added there must be added to `tablet` too.
 */
const look = (size: typeof phone, theme: ThemeLook): Look => ({
  width: size.width,
  surface: theme.surface,
  title: { ...base.title, ...size.title, ...theme.title },
  body: { ...base.body, ...size.body, ...theme.body },
  content: { ...base.content, ...size.content },
  footer: { ...base.footer, ...theme.footer },
  button: { ...base.button, ...size.button, ...theme.button },
});

/**
 * The order of the arguments is the contract: phone light, phone dark, tablet light, tablet dark.
 * All four have the same type, so the compiler would not notice a swap.
 */
export const dialogLooks = byDeviceThenTheme(look(phone, light), look(phone, dark), look(tablet, light), look(tablet, dark));

/** The two-button confirmation dialog; the caller hides it by setting `visible` false. */
export default function DialogComponent({ visible, titleI18Id, bodyTextI18Id, BodyComponent, onOK, onCancel }: DialogComponentProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  const s = useStyleTable(dialogLooks);
  return (
    <DialogShell visible={visible} width={s.width} darkMode={darkMode} surfaceStyle={s.surface} testID="dialog">
      <CustomText style={s.title}>{t(titleI18Id).toUpperCase()}</CustomText>
      <View style={s.content}>
        {BodyComponent}
        {bodyTextI18Id ? <CustomText style={s.body}>{t(bodyTextI18Id)}</CustomText> : null}
      </View>
      <View style={s.footer}>
        <DialogButton label={t('common:OK')} onPress={onOK} textStyle={s.button} />
        <DialogButton label={t('common:Cancel')} onPress={onCancel} textStyle={s.button} />
      </View>
    </DialogShell>
  );
}
