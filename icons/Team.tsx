/*
 * Draws three people side by side, in a colour taken from the app's constants unless mainColor is
 * given.
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The outline is drawn on a grid 24 wide; scaling applies before the shift. So x 24 lands on 20,
 * and y 5.5 to 20 lands on about 1.46 to 13.54, inside the box.
 */
export const team = defineIcon('team', { mainColor: constants.colors.mediumOrangeDakr }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 20 15" width={200} height={150}>
    <Path fill={mainColor} transform="translate(0 -3.125) scale(0.8333)" d="M12,5.5A3.5,3.5 0 0,1 15.5,9A3.5,3.5 0 0,1 12,12.5A3.5,3.5 0 0,1 8.5,9A3.5,3.5 0 0,1 12,5.5M5,8C5.56,8 6.08,8.15 6.53,8.42C6.38,9.85 6.8,11.27 7.66,12.38C7.16,13.34 6.16,14 5,14A3,3 0 0,1 2,11A3,3 0 0,1 5,8M19,8A3,3 0 0,1 22,11A3,3 0 0,1 19,14C17.84,14 16.84,13.34 16.34,12.38C17.2,11.27 17.62,9.85 17.47,8.42C17.92,8.15 18.44,8 19,8M5.5,18.25C5.5,16.18 8.41,14.5 12,14.5C15.59,14.5 18.5,16.18 18.5,18.25V20H5.5V18.25M0,20V18.5C0,17.11 1.89,15.94 4.45,15.6C3.86,16.28 3.5,17.22 3.5,18.25V20H0M24,20H20.5V18.25C20.5,17.22 20.14,16.28 19.55,15.6C22.11,15.94 24,17.11 24,18.5V20Z" />
  </IconSurface>
));
