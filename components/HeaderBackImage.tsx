/*
 * Draws the back arrow in a box sized for the device, with the caller's `containerStyle` applied
 * last so it can override size and margins. It handles no presses itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { SvgComponents } from '../icons';
import { byDevice, useStyleTable, useTheme } from './theme';

export interface HeaderBackImageProps {
  containerStyle?: StyleProp<ViewStyle>;
  mainColor?: string;
}

/**
 * On tablets `marginLeft` beats the general `margin`: 20 on the left, 10 on the other sides.
 */
const boxes = StyleSheet.create({
  phone: { width: adjustFont(17), height: adjustFont(17), margin: 10 },
  tablet: { width: 18, height: 18, margin: 10, marginLeft: 20 },
});
const boxTables = byDevice(boxes.phone, boxes.tablet);

/** The back arrow of the stack headers; white in dark mode whatever colour the caller asks for. */
export default function HeaderBackImage({ containerStyle, mainColor = colors.grey2 }: HeaderBackImageProps) {
  const { darkMode } = useTheme();
  const Arrow = SvgComponents.arrow_back;
  return (
    <View style={[useStyleTable(boxTables), containerStyle]} testID="header-back-image">
      <Arrow color={darkMode ? colors.white : mainColor} />
    </View>
  );
}
