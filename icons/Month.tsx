/*
 * Draws the month figure shared with calendarMonth, in another default colour.
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { viewModeFigures } from './viewModeFigures';

/**
 * The smaller 18 by 14 view box crops closer, so the figure fills more of it.
 */
export const month = defineIcon('month', { mainColor: constants.colors.mainGrey }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 18 14" width={180} height={140}>
    <Path fill={mainColor} d={viewModeFigures.month} />
  </IconSurface>
));
