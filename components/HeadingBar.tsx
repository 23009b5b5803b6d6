import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import CustomText from './CustomText';

export interface HeadingProps {
  /** Translation key, looked up in `i18nKey`. */
  title: string;
  /** Translation namespace. */
  i18nKey?: string;
  extraContainerStyle?: StyleProp<ViewStyle>;
  /** A text of the server's shown as it stands, never looked up (a subject is no key). */
  plainText?: string;
}

export interface HeadingLook {
  bar: ViewStyle;
  text: TextStyle;
}

/** One heading line in a bar; the heading kinds differ only in their look. */
export default function HeadingBar({ title, i18nKey = 'dashboard', extraContainerStyle, plainText, look }: HeadingProps & { look: HeadingLook }) {
  const { t } = useTranslation();
  return (
    <View style={[look.bar, extraContainerStyle]} accessibilityRole="header">
      <CustomText style={look.text}>{plainText ?? t(`${i18nKey}:${title}`)}</CustomText>
    </View>
  );
}

const bar: ViewStyle = {
  paddingTop: adjustToHeight(12),
  paddingBottom: adjustToHeight(4),
  paddingLeft: adjustToHeight(12),
};
const text: TextStyle = { fontFamily: fonts.Helvetica_Neue_Medium, fontSize: adjustFont(16) };

export const headingLooks = StyleSheet.create({
  lightBar: { ...bar, backgroundColor: colors.white },
  darkBar: { ...bar, backgroundColor: colors.dashTitle },
  lightText: { ...text, color: colors.dashTitle },
  darkText: { ...text, color: colors.white },
});
