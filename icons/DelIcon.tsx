/*
 * Draws a dustbin with handle, lid and body, black by default.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

/**
 * Even-odd filling turns the three 1.4-wide bars inside the body into see-through slots.
 */
export const delIcon = defineIcon('delIcon', { mainColor: 'black' }, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={240} height={240}>
    <Path fill={mainColor} fillRule="evenodd" d="M9 2.5h6v2H9zM4 4.5h16v2H4zM5.5 8h13v11.5a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2zM8.4 10.5v8.5h1.4v-8.5zM11.3 10.5v8.5h1.4v-8.5zM14.2 10.5v8.5h1.4v-8.5z" />
  </IconSurface>
));
