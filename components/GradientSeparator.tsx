import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface GradientSeparatorProps {
  gradientColors?: GradientColors;
  extraStyle?: StyleProp<ViewStyle>;
}

const defaultColors: GradientColors = [colors.grayGradientStart, colors.grayGradientEnd];

/** A full-width strip shaded from its first colour at the top to its last at the bottom. */
export default function GradientSeparator({ gradientColors = defaultColors, extraStyle }: GradientSeparatorProps) {
  return <LinearGradient colors={gradientColors} style={[styles.strip, extraStyle]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 6 },
});
