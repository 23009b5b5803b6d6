/*
 * Draws a text button with a right-pointing triangle after its label. The looks are built once,
 * when the module loads, as a table keyed by style name. `NextButton` takes the name from the
 * theme and hands it to `NextButtonView`, which looks up its entry, so the view can also be drawn
 * in a given look without reading the theme itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, defHitSlop, fonts, type StyleName } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import CustomText from './CustomText';
import { byDeviceThenTheme, useTheme } from './theme';

export interface NextButtonProps {
  /** Translation key of the label. */
  buttonName: string;
  onPress: () => void;
}

type Look = {
  button: ViewStyle;
  buttonText: TextStyle;
  triangle: ViewStyle;
};

const look = (fontSize: number, color: string): Look => ({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: fonts.Helvetica_Neu_Bold, fontSize, color },
  // A triangle of borders: 16 across its base, 8 to its tip on the right.
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 6,
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderLeftWidth: 8,
    borderTopColor: colors.transparent,
    borderBottomColor: colors.transparent,
    borderLeftColor: color,
  },
});

/**
 * The order of the arguments matters: phone light, phone dark, tablet light, tablet dark. Phones
 * scale the 14 through `adjustFont`; tablets take it as it is.
 */
export const nextButtonStyles = byDeviceThenTheme(
  StyleSheet.create(look(adjustFont(14), colors.mainBlue)),
  StyleSheet.create(look(adjustFont(14), colors.darkOrange)),
  StyleSheet.create(look(14, colors.mainBlue)),
  StyleSheet.create(look(14, colors.darkOrange)),
);

export function NextButtonView({ buttonName, onPress, styleName }: NextButtonProps & { styleName: StyleName }) {
  const { t } = useTranslation();
  const s = nextButtonStyles[styleName];
  // Upper-cased after translation, so the key is looked up unchanged, and the text drawn is also
  // the one read out.
  const label = t(buttonName).toUpperCase();
  return (
    <TouchableOpacity style={s.button} hitSlop={defHitSlop} onPress={() => onPress()} accessibilityRole="button" accessibilityLabel={label}>
      <CustomText style={s.buttonText}>{label}</CustomText>
      <View style={s.triangle} testID="next-triangle" />
    </TouchableOpacity>
  );
}

/** The forms' "next" button, in the stored theme. */
export default function NextButton(props: NextButtonProps) {
  return <NextButtonView {...props} styleName={useTheme().styleName} />;
}
