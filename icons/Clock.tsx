/*
 * Draws a clock face showing nine o'clock.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * Circles of radius 10 and 8 leave a ring 2 units thick; the hands meet at x = 11 without
 * overlapping.
 */
export const clock = defineIcon('clock', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <G fill={mainColor}>
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 1 1 0-16z" />
      <Path d="M11 5.5h2V13h-2zM7 11h4v2H7z" />
    </G>
  </IconSurface>
));
