/*
 * Draws a gear with eight teeth in one fill, black unless the caller gives mainColor.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The rim between the teeth follows a circle of radius 170 around (256, 256). The second subpath
 * is a circle of radius 80 on the same centre, which even-odd filling leaves open as the hub.
 */
export const settings = defineIcon('settings', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 512 512" width={1600} height={1600}>
    <Path fill={mainColor} fillRule="evenodd" d="M214.87 91.05L220.02 28.83L291.98 28.83L297.13 91.05A170 170 0 0 1 343.56 110.28L391.19 69.93L442.07 120.81L401.72 168.44A170 170 0 0 1 420.95 214.87L483.17 220.02L483.17 291.98L420.95 297.13A170 170 0 0 1 401.72 343.56L442.07 391.19L391.19 442.07L343.56 401.72A170 170 0 0 1 297.13 420.95L291.98 483.17L220.02 483.17L214.87 420.95A170 170 0 0 1 168.44 401.72L120.81 442.07L69.93 391.19L110.28 343.56A170 170 0 0 1 91.05 297.13L28.83 291.98L28.83 220.02L91.05 214.87A170 170 0 0 1 110.28 168.44L69.93 120.81L120.81 69.93L168.44 110.28A170 170 0 0 1 214.87 91.05ZM336 256A80 80 0 1 0 176 256A80 80 0 1 0 336 256Z" />
  </IconSurface>
));
