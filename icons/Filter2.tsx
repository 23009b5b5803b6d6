/*
 * Draws a funnel whose spout, 3 units wide, is cut off at a slant.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

export const filter2 = defineIcon('filter2', { mainColor: '#424242' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 18 18" width={180} height={180}>
    <Path fill={mainColor} d="M2 3h14l-5.5 6.5v6L7.5 14V9.5z" />
  </IconSurface>
));
