/*
 * Draws a cross inside a ring, in a fixed grey painted through a mask.
 */
import { Path } from 'react-native-svg';
import { defineFixedIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { MaskedFill } from './MaskedFill';

/**
 * The circles of radius 10 and 8 run in opposite directions, which opens the ring; the cross then
 * fills again inside it.
 */
export const removeItem = defineFixedIcon('remove_item', () => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <MaskedFill color="#616161" width={24} height={24}>
      <Path d="M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2C6.47,2 2,6.47 2,12C2,17.53 6.47,22 12,22C17.53,22 22,17.53 22,12C22,6.47 17.53,2 12,2M14.59,8L12,10.59L9.41,8L8,9.41L10.59,12L8,14.59L9.41,16L12,13.41L14.59,16L16,14.59L13.41,12L16,9.41L14.59,8Z" />
    </MaskedFill>
  </IconSurface>
));
