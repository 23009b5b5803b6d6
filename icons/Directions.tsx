/*
 * Draws a road-sign diamond with a right-turn arrow cut out of it.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The arrow outline lies inside the diamond, so even-odd filling leaves it open and the background
 * shows through.
 */
export const directions = defineIcon('directions', { mainColor: '#1976d2' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={240} height={240}>
    <Path fill={mainColor} fillRule="evenodd" d="M14,14.5V12H10V15H8V11A1,1 0 0,1 9,10H14V7.5L17.5,11M21.71,11.29L12.71,2.29H12.7C12.31,1.9 11.68,1.9 11.29,2.29L2.29,11.29C1.9,11.68 1.9,12.32 2.29,12.71L11.29,21.71C11.68,22.09 12.31,22.1 12.71,21.71L21.71,12.71C22.1,12.32 22.1,11.68 21.71,11.29Z" />
  </IconSurface>
));
