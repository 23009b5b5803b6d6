/*
 * Draws a disc with a right arrow cut out of it.
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The outline is on a 24-unit grid and is doubled to fit: the arrow tip (17.84, 12) lands on
 * (35.68, 24).
 */
export const rightArrowButton = defineIcon('rightArrowButton', { color: constants.colors.mainBlue }, ({ color }) => (
  <IconSurface viewBox="0 0 48 48" width={480} height={480}>
    <Path fill={color} fillRule="evenodd" transform="scale(2)" d="M22,12A10,10 0 0,1 12,22A10,10 0 0,1 2,12A10,10 0 0,1 12,2A10,10 0 0,1 22,12M6,13H14L10.5,16.5L11.92,17.92L17.84,12L11.92,6.08L10.5,7.5L14,11H6V13Z" />
  </IconSurface>
));
