/*
 * Draws an arrow pointing right into a box that is open on the left.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The outline spans 3 to 21, and the shift brings it to 0 to 18: the tip at (16.5, 12) lands on
 * (13.5, 9).
 */
export const exitApp = defineIcon('exitApp', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 18 18" width={1800} height={1800}>
    <Path fill={mainColor} transform="translate(-3 -3)" d="M19,3H5C3.89,3 3,3.89 3,5V9H5V5H19V19H5V15H3V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M10.08,15.58L11.5,17L16.5,12L11.5,7L10.08,8.41L12.67,11H3V13H12.67L10.08,15.58Z" />
  </IconSurface>
));
