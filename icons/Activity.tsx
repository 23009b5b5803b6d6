import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

export const activity = defineIcon('activity', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={160} height={160}>
    <G fill={mainColor}>
      {/* the tray and the bar lying in it */}
      <Path d="M3 14h2v5h14v-5h2v7H3zM7 15.6h10v1.8H7z" />
      {/* bars hinged at their left ends, each tilted more than the one below */}
      <Path d="M5.93 12.4L14.9 11.62L15.04 13.21L6.07 14ZM5.86 10.21L14.72 8.65L15 10.23L6.14 11.79ZM5.79 8.03L14.49 5.7L14.9 7.24L6.21 9.57ZM5.73 5.85L14.18 2.77L14.73 4.27L6.27 7.35Z" />
    </G>
  </IconSurface>
));
