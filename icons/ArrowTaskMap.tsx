import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { MaskedFill } from './MaskedFill';

/** A chevron pointing left, on the 24-unit grid; the sub-task arrow turns the same one. */
export const leftChevron = 'M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z';

export const arrowTaskMap = defineIcon('arrowTaskMap', { mainColor: constants.colors.grey2 }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={2400} height={2400}>
    <MaskedFill color={mainColor} width={24} height={24}>
      <Path d={leftChevron} />
    </MaskedFill>
  </IconSurface>
));
