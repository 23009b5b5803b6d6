/*
 * Draws the shared three-day figure from viewModeFigures in one colour.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';
import { viewModeFigures } from './viewModeFigures';

/**
 * The square view box is fitted to the narrower width, so the figure sits centred in the taller
 * frame.
 */
export const calendar3Days = defineIcon('calendar3Days', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1400} height={1800}>
    <Path fill={mainColor} d={viewModeFigures.threeDays} />
  </IconSurface>
));
