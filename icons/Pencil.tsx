/*
 * Draws a pencil by painting the colour through a mask.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { MaskedFill } from './MaskedFill';

/**
 * Scaling applies before the shift, so the lower left corner (3, 21) moves to (6 - 0.6, 42 - 1) =
 * (5.4, 41).
 */
export const pencil = defineIcon('pencil', { mainColor: '#616161' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 47 46" width={240} height={240}>
    <MaskedFill color={mainColor} width={47} height={46}>
      <Path transform="translate(-0.6 -1) scale(2)" d="M20.71,7.04C21.1,6.65 21.1,6 20.71,5.63L18.37,3.29C18,2.9 17.35,2.9 16.96,3.29L15.12,5.12L18.87,8.87M3,17.25V21H6.75L17.81,9.93L14.06,6.18L3,17.25Z" />
    </MaskedFill>
  </IconSurface>
));
