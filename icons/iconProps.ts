/** What a caller may hand to any icon; only the colour parameters of the icon's own row are read. */
export interface IconProps {
  readonly mainColor?: string | null;
  readonly color?: string | null;
  readonly colorTop?: string | null;
  readonly colorMedium?: string | null;
  readonly colorBottom?: string | null;
  readonly [other: string]: unknown;
}

const colorParams = ['mainColor', 'color', 'colorTop', 'colorMedium', 'colorBottom'] as const;

export type ColorParam = (typeof colorParams)[number];

/** An icon's colour parameters with their default values. */
export type IconColors<K extends ColorParam> = Readonly<Record<K, string>>;

/** Shared defaults of the icons drawn in black unless told otherwise. */
export const iconDefaultProps: IconColors<'mainColor'> = Object.freeze({ mainColor: '#000000' });

/** A parameter missing, null or empty takes the icon's default. */
export function colorsWithDefaults<K extends ColorParam>(props: IconProps, defaults: IconColors<K>): IconColors<K> {
  const result: Record<K, string> = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const given = props[key];
    if (typeof given === 'string' && given !== '') result[key] = given;
  }
  return result;
}

/** The parameters other than colours: colours are the icon's own, and on the web an unknown attribute of
 * the page's SVG element is reported as an error. */
export function withoutColors(props: IconProps): Readonly<Record<string, unknown>> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of colorParams) delete rest[key];
  return rest;
}
