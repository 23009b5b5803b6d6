import { Animated, StyleSheet } from 'react-native';
import { colors } from '../core/constants';
import GradientSeparator, { type GradientColors } from './GradientSeparator';
import { shadeOpacity } from './scrollShade';
import { useTheme } from './theme';

const darkShade: GradientColors = [colors.black1, colors.transparent];

/** The gradient strip over a list's top edge, as strong as the list is scrolled, up to `peak`. */
export default function ScrollShade({ offset, peak }: { offset: Animated.Value; peak?: number }) {
  const { darkMode } = useTheme();
  return (
    <Animated.View style={[styles.strip, { opacity: shadeOpacity(offset, peak) }]} pointerEvents="none" testID="scroll-shade">
      <GradientSeparator gradientColors={darkMode ? darkShade : undefined} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
