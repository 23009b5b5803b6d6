/*
 * Draws a map pin with a round hole, its point at (12, 22).
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { MaskedFill } from './MaskedFill';

/**
 * The hole has radius 2.5 and runs against the outer outline; with no fill rule set, drawing both
 * the same way would close it.
 */
export const mapMarker = defineIcon('mapMarker', { mainColor: constants.colors.mainBlue }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={240} height={240}>
    <MaskedFill color={mainColor} width={24} height={24}>
      <Path d="M12,11.5A2.5,2.5 0 0,1 9.5,9A2.5,2.5 0 0,1 12,6.5A2.5,2.5 0 0,1 14.5,9A2.5,2.5 0 0,1 12,11.5M12,2A7,7 0 0,0 5,9C5,14.25 12,22 12,22C12,22 19,14.25 19,9A7,7 0 0,0 12,2Z" />
    </MaskedFill>
  </IconSurface>
));
