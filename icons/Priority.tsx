import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';

// An upward chevron whose apex is at height `top`; the three sit 5 units apart and never overlap.
const chevron = (top: number) => `M12 ${top}l5 5v2.5l-5-5-5 5V${top + 5}z`;

export const priority = defineIcon(
  'priority',
  { colorTop: '#BF360C', colorMedium: '#BF360C', colorBottom: '#BF360C' },
  ({ colorTop, colorMedium, colorBottom }) => (
    <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
      <Path fill={colorTop} d={chevron(3.5)} />
      <Path fill={colorMedium} d={chevron(8.5)} />
      <Path fill={colorBottom} d={chevron(13.5)} />
    </IconSurface>
  ),
);
