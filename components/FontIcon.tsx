// The one font this kit draws from; the package index would bundle every icon font.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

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
  | 'square-o';

export interface FontIconProps {
  name: FontIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export default function FontIcon({ name, size, color, style }: FontIconProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} testID={`glyph-${name}`} />;
}
