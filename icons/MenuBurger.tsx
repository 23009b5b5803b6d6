/*
 * Draws a menu button of three stacked bars with fully rounded ends.
 */
import { G, Rect } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * Tops step by 5.6, so the last bar ends at 14.8 and leaves the same 1.2 margin as above.
 */
export const menuBurger = defineIcon('menuBurger', { mainColor: constants.colors.grey2 }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 19 16" width={190} height={160}>
    <G fill={mainColor}>
      {[1.2, 6.8, 12.4].map((y) => (
        <Rect key={y} x={0.5} y={y} width={18} height={2.4} rx={1.2} />
      ))}
    </G>
  </IconSurface>
));
