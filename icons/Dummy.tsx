/*
 * Draws a sheet of paper with its bottom right corner folded.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The inner outline steps around the corner from (13, 13), which keeps the fold solid.
 */
export const dummy = defineIcon('dummy', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <Path fill={mainColor} fillRule="evenodd" d="M5 3h14a2 2 0 0 1 2 2v9l-7 7H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM5 5v14h8v-6h6V5z" />
  </IconSurface>
));
