import type { ViewStyle } from 'react-native';
import { colors } from '../../core/constants/colors';
import type { HeaderParams } from '../types';

export interface HeaderLook {
  /** The background in dark mode when the screen has written none. */
  darkDefault: string;
  /** Keeps the navigation library's own header shadow (the entry forms). */
  keepShadow?: boolean;
  /** Settings and debugging: no visible bottom border in either theme. */
  borderless?: boolean;
}

const flat: ViewStyle = { elevation: 0, shadowOpacity: 0 };

/**
 * The header style a main-stack route takes from its parameters. Light mode gives no
 * background, so the light theme's applies and a written `HeaderBack` is not read.
 */
export function headerStyleFor(params: object | undefined, { darkDefault, keepShadow = false, borderless = false }: HeaderLook): ViewStyle {
  const { darkMode, HeaderBack } = (params ?? {}) as HeaderParams;
  const shadow = keepShadow ? {} : flat;
  if (darkMode === true) {
    return {
      ...shadow,
      backgroundColor: typeof HeaderBack === 'string' && HeaderBack !== '' ? HeaderBack : darkDefault,
      borderBottomColor: colors.black1,
      ...(borderless && { borderBottomWidth: 0 }),
    };
  }
  return { ...shadow, borderBottomWidth: 0, ...(borderless && { borderBottomColor: colors.transparent }) };
}
