/*
 * Draws a list of three entries, one ticked and two with round bullets, black by default.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * Each entry pairs a bar 10 wide with one 6 wide, and entries start 6 units apart.
 */
export const tasks = defineIcon('tasks', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <Path fill={mainColor} d="M2.8 6.2l1.1-1.1 1.5 1.5 3-3 1.1 1.1-4.1 4.1zM11 4h10v1.6H11zM11 7h6v1.6h-6zM5.5 11a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6zM11 10h10v1.6H11zM11 13h6v1.6h-6zM5.5 17a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 1 0 0-2.6zM11 16h10v1.6H11zM11 19h6v1.6h-6z" />
  </IconSurface>
));
