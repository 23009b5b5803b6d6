/*
 * Draws a calendar page from plain rectangles: two binding pegs, a header band and twelve day
 * cells.
 */
import { G, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { iconDefaultProps } from './iconProps';
import { IconSurface } from './IconSurface';

// Four columns by three rows of day cells below the header band.
const dayCells = [10.5, 14.33, 18.17].flatMap((y) => [3, 7.75, 12.5, 17.25].map((x) => [x, y] as const));

/**
 * The grid ends flush with the header: the last column reaches 17.25 + 3.75 = 21, as does the band
 * at 3 + 18.
 */
export const calendar = defineIcon('calendar', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 24 24" width={1600} height={1600}>
    <G fill={mainColor}>
      <Rect x={7} y={2} width={2} height={4} rx={1} />
      <Rect x={15} y={2} width={2} height={4} rx={1} />
      <Rect x={3} y={4} width={18} height={5} rx={1} />
      {dayCells.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={3.75} height={2.83} />
      ))}
    </G>
  </IconSurface>
));
