/*
 * Draws a left arrow with its tip at (0, 8) and a shaft 2 units thick.
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The colour parameter here is color, not mainColor.
 */
export const arrowBack = defineIcon('arrow_back', { color: constants.colors.highRed }, ({ color }) => (
  <IconSurface viewBox="0 0 16 16" width={1600} height={1600}>
    <Path fill={color} d="M16 7H3.83l5.59-5.59L8 0 0 8l8 8 1.41-1.41L3.83 9H16z" />
  </IconSurface>
));
