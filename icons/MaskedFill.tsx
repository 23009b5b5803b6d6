import { useId, type ReactNode } from 'react';
import { Defs, G, Mask, Rect } from 'react-native-svg';

interface MaskedFillProps {
  color: string;
  width: number;
  height: number;
  x?: number;
  y?: number;
  /** Outlines without a fill of their own: they are drawn white into the mask. */
  children: ReactNode;
}

/** Paints `color` over the whole box through a mask that holds the outlines. */
export function MaskedFill({ color, width, height, x = 0, y = 0, children }: MaskedFillProps) {
  // Every drawing on a web page shares one id space, so each instance gets its own mask id.
  const id = useId();
  return (
    <>
      <Defs>
        <Mask id={id} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
          <G fill="#fff">{children}</G>
        </Mask>
      </Defs>
      <Rect x={x} y={y} width={width} height={height} fill={color} mask={`url(#${id})`} />
    </>
  );
}
