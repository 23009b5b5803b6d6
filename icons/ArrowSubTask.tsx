import { G, Path, type SvgProps } from 'react-native-svg';
import { leftChevron } from './ArrowTaskMap';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { withoutColors } from './iconProps';
import { MaskedFill } from './MaskedFill';

// The mask holds a left chevron; a quarter turn clockwise about (5, 13) makes it point up. The chevron and
// the painted square are placed so that, once turned, they sit centred and cover the view box.
export const arrowSubTask = defineIcon('arrowSubTask', { mainColor: '#9E9E9E' }, ({ mainColor }, props) => (
  // The caller's parameters come after the surface's own, so its size, style or view box win.
  <IconSurface viewBox="0 0 24 24" width={2400} height={2400} {...(withoutColors(props) as SvgProps)}>
    <G transform="rotate(90 5 13)">
      <MaskedFill color={mainColor} x={-8} y={-6} width={24} height={24}>
        <Path transform="translate(-7.7 -6)" d={leftChevron} />
      </MaskedFill>
    </G>
  </IconSurface>
));
