/*
 * Draws a picture file: a sheet with a folded corner holding a sun and two peaks.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * Even-odd filling hollows the sheet, and the picture is painted into that hollow.
 */
export const image = defineIcon('image', { mainColor: 'black' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={240} height={240}>
    <G fill={mainColor}>
      <Path fillRule="evenodd" d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM6 4v16h12V9h-5V4z" />
      <Path d="M9 8.9a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2zM7 18.5l3.5-4.5 2.5 3 2-2.5 2.5 4z" />
    </G>
  </IconSurface>
));
