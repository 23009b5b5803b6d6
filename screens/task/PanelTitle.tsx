/*
 * Draws one header line whose box and text styles come from the light or dark table, with the
 * caller's container style laid over the box.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CustomText from '../../components/CustomText';
import { byTheme, useStyleTable } from '../../components/theme';
import { colors } from '../../core/constants';

export interface PanelTitleProps {
  titleText: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: { paddingBottom: 12 },
  darkBox: { paddingBottom: 12, backgroundColor: colors.black1 },
  light: { fontSize: 20, fontWeight: '600', color: colors.black },
  dark: { fontSize: 20, fontWeight: '600', color: colors.white },
});
const boxes = byTheme<ViewStyle>(styles.box, styles.darkBox);
const texts = byTheme<TextStyle>(styles.light, styles.dark);

/**
 * The title arrives untyped: 12 becomes "12" and 0 becomes "0", while null, undefined or an object
 * gives an empty heading instead of a word such as "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The heading of a tablet panel. */
export function PanelTitle({ titleText, containerStyle }: PanelTitleProps) {
  // containerStyle stands last in the array, so it wins over the themed padding and background.
  return (
    <View style={[useStyleTable(boxes), containerStyle]}>
      <CustomText accessibilityRole="header" style={useStyleTable(texts)}>
        {asText(titleText)}
      </CustomText>
    </View>
  );
}
