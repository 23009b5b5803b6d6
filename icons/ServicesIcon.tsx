/*
 * Draws a monitor with a networked globe behind its top right corner, all in one colour.
 * GlobeBehindMonitor paints the globe through a mask that leaves out the monitor's area, and the
 * icon then adds the frame and stand. The two parts share the 50-unit grid, so moving the monitor
 * means moving the mask rectangle too.
 */
import { useId } from 'react';
import { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import { IconSurface } from './IconSurface';
import { iconDefaultProps } from './iconProps';

// A globe (ring, node rings and the links between them) behind the top right of a monitor.
const globe = 'M31 3a15 15 0 1 0 0 30 15 15 0 1 0 0-30zm0 1.4a13.6 13.6 0 1 1 0 27.2 13.6 13.6 0 1 1 0-27.2z';
/**
 * Kept apart from the globe outline because the nodes overlap its ring: in one even-odd path those
 * overlaps would turn into holes. Each node is a radius 2.3 circle with a radius 1.1 hole.
 */
const network = 'M20.7 9A2.3 2.3 0 1 0 25.3 9A2.3 2.3 0 1 0 20.7 9ZM21.9 9A1.1 1.1 0 1 1 24.1 9A1.1 1.1 0 1 1 21.9 9ZM36.7 8A2.3 2.3 0 1 0 41.3 8A2.3 2.3 0 1 0 36.7 8ZM37.9 8A1.1 1.1 0 1 1 40.1 8A1.1 1.1 0 1 1 37.9 8ZM40.7 24A2.3 2.3 0 1 0 45.3 24A2.3 2.3 0 1 0 40.7 24ZM41.9 24A1.1 1.1 0 1 1 44.1 24A1.1 1.1 0 1 1 41.9 24ZM30.7 17A2.3 2.3 0 1 0 35.3 17A2.3 2.3 0 1 0 30.7 17ZM31.9 17A1.1 1.1 0 1 1 34.1 17A1.1 1.1 0 1 1 31.9 17ZM24.01 10.97L24.63 11.63L25.23 12.26L25.83 12.86L26.42 13.42L27 13.95L27.56 14.44L28.12 14.9L28.66 15.32L29.2 15.71L29.72 16.07L30.24 16.39L30.75 16.68L31.27 15.71L30.81 15.45L30.33 15.15L29.83 14.82L29.33 14.45L28.81 14.04L28.27 13.6L27.73 13.13L27.17 12.62L26.6 12.07L26.02 11.49L25.42 10.87L24.82 10.22ZM34.99 15.99L35.4 15.57L35.79 15.14L36.17 14.7L36.53 14.24L36.88 13.78L37.21 13.31L37.52 12.82L37.82 12.32L38.09 11.81L38.36 11.29L38.6 10.76L38.83 10.22L37.81 9.81L37.6 10.32L37.37 10.81L37.12 11.3L36.86 11.78L36.58 12.24L36.29 12.69L35.99 13.14L35.66 13.57L35.32 14L34.97 14.41L34.6 14.81L34.22 15.21ZM33.83 19.1L34.27 19.6L34.74 20.09L35.23 20.55L35.75 21L36.3 21.42L36.87 21.83L37.46 22.21L38.08 22.58L38.72 22.92L39.39 23.25L40.08 23.56L40.79 23.85L41.19 22.82L40.51 22.55L39.85 22.25L39.22 21.95L38.62 21.62L38.04 21.28L37.49 20.92L36.96 20.54L36.45 20.14L35.97 19.73L35.51 19.3L35.08 18.86L34.67 18.39ZM25.12 8.65L26.1 8.29L27.08 7.99L28.06 7.73L29.04 7.54L30.02 7.39L31 7.3L31.97 7.27L32.95 7.28L33.93 7.35L34.9 7.48L35.88 7.66L36.86 7.89L37.14 6.83L36.11 6.58L35.07 6.39L34.03 6.26L33 6.18L31.96 6.17L30.92 6.2L29.89 6.3L28.85 6.45L27.82 6.66L26.78 6.93L25.75 7.25L24.72 7.63ZM39.68 10.06L40.18 10.96L40.63 11.87L41.04 12.8L41.4 13.74L41.71 14.7L41.98 15.67L42.2 16.66L42.37 17.67L42.5 18.69L42.58 19.73L42.62 20.78L42.6 21.85L43.7 21.89L43.72 20.77L43.68 19.67L43.59 18.58L43.46 17.51L43.28 16.45L43.04 15.41L42.76 14.38L42.43 13.37L42.06 12.38L41.63 11.41L41.15 10.45L40.63 9.5Z';

/**
 * White parts of the mask show the globe and black parts hide it. The black box spans 2 to 33 by
 * 21 to 42 around a frame of 3 to 31 by 22 to 41, so the gap is 2 units on the right and 1 on the
 * other sides. Without it the globe would show through the open screen.
 */
function GlobeBehindMonitor({ color }: { color: string }) {
  // Each instance needs its own mask id, since copies on one web page share the id space.
  const id = useId();
  return (
    <>
      <Defs>
        {/* hides the globe where the monitor stands in front of it, with a small gap */}
        <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={50} height={50}>
          <Rect width={50} height={50} fill="#fff" />
          <Rect x={2} y={21} width={31} height={21} fill="#000" />
        </Mask>
      </Defs>
      <G fill={color} mask={`url(#${id})`}>
        <Path fillRule="evenodd" d={globe} />
        <Path fillRule="evenodd" d={network} />
      </G>
    </>
  );
}

/**
 * The name passed to defineIcon is mask, which differs from the export name.
 */
export const servicesIcon = defineIcon('mask', iconDefaultProps, ({ mainColor }) => (
  <IconSurface viewBox="0 0 50 50" width={5000} height={5000}>
    <GlobeBehindMonitor color={mainColor} />
    {/* the monitor frame and its stand */}
    <Path
      fill={mainColor}
      fillRule="evenodd"
      d="M4.5 22h25a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5h-25A1.5 1.5 0 0 1 3 39.5v-16A1.5 1.5 0 0 1 4.5 22zM5 24v15h24V24zM15 41h4v3h-4zM11 44h12v2H11z"
    />
  </IconSurface>
));
