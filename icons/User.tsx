/*
 * Draws one person's head and shoulders, with its default colour from the constants.
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * Scaling comes before the shift: x 4 to 20 becomes 0 to 15, y 4 to 20 becomes 1.5 to 16.5.
 */
export const user = defineIcon('user', { mainColor: constants.colors.lowGreen }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 15 18" width={150} height={180}>
    <Path fill={mainColor} transform="translate(-3.75 -2.25) scale(0.9375)" d="M12,4A4,4 0 0,1 16,8A4,4 0 0,1 12,12A4,4 0 0,1 8,8A4,4 0 0,1 12,4M12,14C16.42,14 20,15.79 20,18V20H4V18C4,15.79 7.58,14 12,14Z" />
  </IconSurface>
));
