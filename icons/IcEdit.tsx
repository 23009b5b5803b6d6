/*
 * Draws a plus sign with slightly rounded ends, centred on (12, 12).
 */
import { Path } from 'react-native-svg';
import { constants } from '../core/constants';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * The default is colors.white, so on a background of that colour the caller must pass another
 * mainColor.
 */
export const icEdit = defineIcon('icEdit', { mainColor: constants.colors.white }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <Path fill={mainColor} d="M13 11h7.5q.5 0 .5.5v1q0 .5-.5.5H13v7.5q0 .5-.5.5h-1q-.5 0-.5-.5V13H3.5q-.5 0-.5-.5v-1q0-.5.5-.5H11V3.5q0-.5.5-.5h1q.5 0 .5.5z" />
  </IconSurface>
));
