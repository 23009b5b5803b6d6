import type { ReactElement } from 'react';
import { colorsWithDefaults, type ColorParam, type IconColors, type IconProps } from './iconProps';

export interface IconComponent<K extends ColorParam = ColorParam> {
  (props: IconProps): ReactElement;
  /** Values of the colour parameters the caller leaves out. */
  readonly defaultColors: IconColors<K>;
  displayName?: string;
}

/** An icon drawn from its colour parameters, each taking its default when not given. */
export function defineIcon<K extends ColorParam>(
  name: string,
  defaultColors: IconColors<K>,
  draw: (colors: IconColors<K>, props: IconProps) => ReactElement,
): IconComponent<K> {
  const icon = (props: IconProps) => draw(colorsWithDefaults(props, defaultColors), props);
  icon.displayName = name;
  return Object.assign(icon, { defaultColors: Object.freeze({ ...defaultColors }) });
}

/** An icon that paints fixed colours whatever the caller passes. */
export function defineFixedIcon(name: string, draw: () => ReactElement): IconComponent<never> {
  return defineIcon<never>(name, {}, draw);
}
