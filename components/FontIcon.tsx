// The one font this kit draws from; the package index would bundle every icon font.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';
import { recordError } from '../core/platform/crashReporter';

// Fetched once, at start: an icon first drawn while offline could not fetch its font, and the
// icon set leaves that failure unhandled.
FontAwesome.loadFont().catch((error: unknown) => recordError(error, { where: 'FontIcon' }));

/** The font glyphs the kit draws; everything else is a vector icon of the icon table. */
export type FontIconName =
  | 'pencil-square-o'
  | 'eye'
  | 'eye-slash'
  | 'exclamation-triangle'
  | 'arrow-up'
  | 'check'
  | 'times'
  | 'trash'
  | 'angle-left'
  | 'angle-right'
  | 'angle-down'
  | 'clock-o'
  | 'circle'
  | 'caret-down'
  | 'check-square'
  | 'square-o'
  | 'times-circle'
  | 'plus';

export interface FontIconProps {
  name: FontIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export default function FontIcon({ name, size, color, style }: FontIconProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} testID={`glyph-${name}`} />;
}
