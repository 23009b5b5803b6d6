/*
 * Draws a folded map with three panels cut out of a solid sheet.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The panels stop short of the creases at x = 683 and 1365, leaving strips 128 units wide.
 */
export const map = defineIcon('map', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 2048 1792" width={2048} height={1792}>
    <Path fill={mainColor} fillRule="evenodd" d="M0 128L683 0l682 128L2048 0v1664l-683 128-682-128L0 1792zM128 232l491-92v1408l-491 92zM747 140l554 104v1408L747 1548zM1429 244l491-92v1408l-491 92z" />
  </IconSurface>
));
