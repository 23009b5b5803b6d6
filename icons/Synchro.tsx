/*
 * Draws two arrows chasing each other round a circle, black by default.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The second arrow is the first turned half round (12, 12): (4.27, 14.07) becomes (19.73, 9.93).
 */
export const synchro = defineIcon('synchro', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <Path fill={mainColor} d="M4.27 14.07A8 8 0 0 1 15.38 4.75L16.14 3.12L17.9 6.92L13.86 8.01L14.62 6.38A6.2 6.2 0 0 0 6.01 13.6ZM19.73 9.93A8 8 0 0 1 8.62 19.25L7.86 20.88L6.1 17.08L10.14 15.99L9.38 17.62A6.2 6.2 0 0 0 17.99 10.4Z" />
  </IconSurface>
));
