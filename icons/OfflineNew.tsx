/*
 * Draws a phone beside a crossed-out wireless sign, in one fixed red.
 */
import { G, Path } from 'react-native-svg';
import { defineFixedIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The arcs and the dot share the centre (12, 14.2), so they must move together. The slash is a
 * separate path and adds to the arcs where it crosses them.
 */
export const offlineNew = defineFixedIcon('offlineNew', () => (
  <IconSurface viewBox="0 0 17 18" width={170} height={180}>
    <G fill="#DD2C00">
      {/* the phone, open on its right side where the sign stands */}
      <Path d="M8 5V2.5a2 2 0 0 0-2-2H2.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2H6a2 2 0 0 0 2-2V15H6.5v1H2V2h4.5v3z" />
      <Path d="M9.1 11.3A4.1 4.1 0 0 1 14.9 11.3L14.05 12.15A2.9 2.9 0 0 0 9.95 12.15ZM7.4 9.6A6.5 6.5 0 0 1 16.6 9.6L15.75 10.45A5.3 5.3 0 0 0 8.25 10.45ZM10.9 14.2A1.1 1.1 0 1 0 13.1 14.2A1.1 1.1 0 1 0 10.9 14.2Z" />
      <Path d="M7.29 7L15.89 17.8L16.91 17L8.31 6.2Z" />
    </G>
  </IconSurface>
));
