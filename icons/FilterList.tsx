/*
 * Draws three centred bars that narrow downwards, 18, 12 and 4 units wide.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { MaskedFill } from './MaskedFill';

/**
 * The bars only shape the mask; the colour comes from the rectangle behind it.
 */
export const filterList = defineIcon('filterList', { mainColor: '#616161' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <MaskedFill color={mainColor} width={24} height={24}>
      <Path d="M3 6h18v2H3zM6 11h12v2H6zM10 16h4v2h-4z" />
    </MaskedFill>
  </IconSurface>
));
