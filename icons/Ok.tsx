/*
 * Draws a solid disc with a tick cut out of it.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

/**
 * The tick is a hole made by even-odd filling, so it shows the background.
 */
export const ok = defineIcon('ok', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 1792 1792" width={1792} height={1792}>
    <Path fill={mainColor} fillRule="evenodd" d="M896 128a768 768 0 1 0 0 1536 768 768 0 1 0 0-1536zM512 928l128-128 160 160 352-352 128 128-480 480z" />
  </IconSurface>
));
