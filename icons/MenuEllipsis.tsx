/*
 * Draws a vertical row of three rounded squares.
 */
import { G, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * A step of 448 leaves gaps of 128, and 1184 + 320 = 1504 keeps the 288 margin below.
 */
export const menuEllipsis = defineIcon('menuEllipsis', { mainColor: '#616161' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 1792 1792" width={1792} height={1792}>
    <G fill={mainColor}>
      {[288, 736, 1184].map((y) => (
        <Rect key={y} x={736} y={y} width={320} height={320} rx={64} />
      ))}
    </G>
  </IconSurface>
));
