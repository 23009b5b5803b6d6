/*
 * Draws a downward arrow beside four bars that widen from 3 to 8.5 units, dark grey unless
 * mainColor is given.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

export const sort = defineIcon('sort', { mainColor: '#424242' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 18 18" width={180} height={180}>
    <Path fill={mainColor} d="M3 2h1.6v10H7l-3.2 4-3.2-4H3zM9 3h3v1.6H9zM9 6.6h5v1.6H9zM9 10.2h7v1.6H9zM9 13.8h8.5v1.6H9z" />
  </IconSurface>
));
