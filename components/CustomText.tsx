import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fonts } from '../core/constants';

// Browsers draw a fallback family in place of the bundled faces, so each face's weight is asked for.
const webWeights: Readonly<Record<string, TextStyle['fontWeight']>> = {
  [fonts.Helvetica_Neue_Light]: '300',
  [fonts.Helvetica_Neue_Medium]: '500',
  [fonts.Helvetica_Neu_Bold]: '700',
};

const weighted = (style: TextProps['style']): TextProps['style'] => {
  const fontFamily = StyleSheet.flatten(style)?.fontFamily;
  const fontWeight = fontFamily === undefined ? undefined : webWeights[fontFamily];
  return fontWeight === undefined ? style : [{ fontWeight }, style];
};

/** The kit's text view: every input handed through, but never scaled by the system's text size. */
export default function CustomText(props: TextProps) {
  const style = Platform.OS === 'web' ? weighted(props.style) : props.style;
  return <Text {...props} style={style} allowFontScaling={false} />;
}
