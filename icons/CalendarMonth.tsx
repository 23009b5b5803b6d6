/*
 * Draws the shared month figure from viewModeFigures on a 24-unit square.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';
import { viewModeFigures } from './viewModeFigures';

/**
 * The month icon uses the same outline, so a change to the figure shows in both.
 */
export const calendarMonth = defineIcon('calendarMonth', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1400} height={1800}>
    <Path fill={mainColor} d={viewModeFigures.month} />
  </IconSurface>
));
