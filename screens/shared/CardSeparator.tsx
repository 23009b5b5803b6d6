import { GradientSeparator, useTheme } from '../../components';
import { colors } from '../../core/constants';

const dark = [colors.black2, colors.black2] as const;

/** The strip between a card's blocks: the kit's grey gradient, a flat dark band in dark mode. */
export function CardSeparator() {
  const { darkMode } = useTheme();
  return <GradientSeparator gradientColors={darkMode ? dark : undefined} />;
}
