/*
 * Shows a title, an optional body and a single OK button inside DialogShell, at the full
 * DIALOG_WIDTH whatever the device. Only colours vary with the theme, so they sit in `looks`,
 * while fonts, sizes and spacing are shared in `styles`. Each themed text takes the shared style
 * first and the theme's colours after it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import DialogButton from './DialogButton';
import DialogShell, { DIALOG_WIDTH } from './DialogShell';
import { byTheme, useStyleTable, useTheme } from './theme';

export interface DialogOfflineProps {
  visible: boolean;
  titleI18Id: string;
  bodyTextI18Id?: string;
  BodyComponent?: ReactNode;
  onOK: () => void;
  /** Bound to the disabled left button, so never called. */
  onCancel?: () => void;
}

type Look = { surface: ViewStyle; title: TextStyle; body: TextStyle; button: TextStyle };

/**
 * Light comes first and dark second, the order of the two arguments; both have the type `Look`, so
 * swapping them would still compile.
 */
const looks = byTheme<Look>(
  {
    surface: { backgroundColor: colors.white },
    title: { color: colors.black1 },
    body: { color: colors.gray1 },
    button: { color: colors.mainBlue },
  },
  {
    surface: { backgroundColor: colors.nawDrawerDark },
    title: { color: colors.white },
    body: { color: colors.white },
    button: { color: colors.darkOrange },
  },
);

/** A message dialog with one active button, OK; the caller hides it by setting `visible` false. */
export default function DialogOffline({ visible, titleI18Id, bodyTextI18Id, BodyComponent, onOK, onCancel }: DialogOfflineProps) {
  const { t } = useTranslation();
  const { darkMode } = useTheme();
  const s = useStyleTable(looks);
  // OK calls `onOK` and nothing here changes `visible`, so the dialog stays up until the caller's
  // state does.
  return (
    <DialogShell visible={visible} width={DIALOG_WIDTH} darkMode={darkMode} surfaceStyle={s.surface} testID="dialog-offline">
      <CustomText style={[styles.title, s.title]} accessibilityRole="header">
        {t(titleI18Id).toUpperCase()}
      </CustomText>
      <View style={styles.content}>
        {BodyComponent}
        {bodyTextI18Id ? <CustomText style={[styles.body, s.body]}>{t(bodyTextI18Id)}</CustomText> : null}
      </View>
      <View style={styles.footer}>
        {/* The left place stays empty and inert; only OK answers. */}
        <TouchableOpacity style={styles.slot} disabled onPress={onCancel} accessibilityElementsHidden aria-hidden />
        <DialogButton label={t('common:OK')} onPress={onOK} textStyle={[styles.button, s.button]} />
      </View>
    </DialogShell>
  );
}

/**
 * `slot` has the same `flex: 1` as DialogButton, which keeps OK in the right half: in a footer 312
 * wide each gets 156. Removing the slot would stretch OK across the whole row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.Helvetica_Neue_Medium, fontSize: adjustFont(16), paddingHorizontal: 14, paddingTop: adjustFont(21), paddingBottom: adjustFont(12) },
  content: { paddingHorizontal: 14, paddingBottom: adjustFont(16) },
  body: { fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(12), lineHeight: adjustFont(20) },
  footer: { flexDirection: 'row', minHeight: 48 },
  slot: { flex: 1 },
  button: { fontFamily: fonts.Helvetica_Neue, fontSize: adjustFont(13) },
});
