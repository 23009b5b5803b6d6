import { byTheme } from '../../components/theme';
import type { GradientColors } from '../../components/GradientSeparator';
import { colors } from '../../core/constants';

/** Gradient colours of the calendar's separators: the strip's own in light mode. */
export const darkSeparator = byTheme<{ blackToBlack2?: GradientColors; black2?: GradientColors }>(
  {},
  { blackToBlack2: [colors.black, colors.black2], black2: [colors.black2, colors.black2] },
);
