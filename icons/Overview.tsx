/*
 * Draws a round speech bubble with the letter i inside.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * Both circles run the same way, so without the even-odd rule the ring would fill in and hide the
 * letter.
 */
export const overview = defineIcon('overview', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <G fill={mainColor}>
      <Path fillRule="evenodd" d="M8.92 19.46A9 9 0 1 0 3.54 14.08L3 21zM19 11a7 7 0 1 0-14 0 7 7 0 1 0 14 0z" />
      <Path d="M12 6a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5zM11 9.75h2v6h-2z" />
    </G>
  </IconSurface>
));
