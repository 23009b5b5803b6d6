import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

// The nominal size is the view box turned on its side, so the can is drawn smaller than its box.
export const trash = defineIcon('trash', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 1408 1536" width={1536} height={1408}>
    <Path fill={mainColor} fillRule="evenodd" d="M448 224v-64a64 64 0 0 1 64-64h384a64 64 0 0 1 64 64v64H832v-32H576v32zM64 224h1280v128H64zM192 416h1024v928a128 128 0 0 1-128 128H320a128 128 0 0 1-128-128zM400 576v704h96V576zM656 576v704h96V576zM912 576v704h96V576z" />
  </IconSurface>
));
