/*
 * Draws a list of four rows, each a square bullet and a bar.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * Row tops are about 4.67 apart, from 4 to 18, leaving 4 units clear above and below.
 */
export const list = defineIcon('list', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <Path fill={mainColor} d="M3 4h2v2H3zM7 4h14v2H7zM3 8.67h2v2H3zM7 8.67h14v2H7zM3 13.33h2v2H3zM7 13.33h14v2H7zM3 18h2v2H3zM7 18h14v2H7z" />
  </IconSurface>
));
