import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

// The parent's box caps the surface, so a smaller parent decides the size; the view box is then
// fitted uniformly and centred (the SVG default, "xMidYMid meet").
const capToParent = { maxWidth: '100%', maxHeight: '100%' } as const;

export interface IconSurfaceProps extends SvgProps {
  children: ReactNode;
}

/** The one drawing surface of an icon, sized to the icon's nominal size. */
export function IconSurface({ style = capToParent, children, ...props }: IconSurfaceProps) {
  return (
    <Svg style={style} {...props}>
      {children}
    </Svg>
  );
}
