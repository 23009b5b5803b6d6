import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

export const dash = defineIcon('dash', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={240} height={240}>
    <G fill={mainColor}>
      {/* the phone with its earpiece slot and screen */}
      <Path fillRule="evenodd" d="M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM10.5 3.4h3v.9h-3zM7.5 5.5h9v14h-9z" />
      {/* the dashboard: four tiles, a short bar and two full-width bars */}
      <Path d="M8.5 6.5h3.2v2.8H8.5zM12.3 6.5h3.2v2.8h-3.2zM8.5 9.9h3.2v2.8H8.5zM12.3 9.9h3.2v2.8h-3.2zM8.5 13.7H12v1.1H8.5zM8.5 15.6h7v1.1h-7zM8.5 17.5h7v1.1h-7z" />
    </G>
  </IconSurface>
));
