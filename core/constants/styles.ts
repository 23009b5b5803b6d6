import { Platform } from 'react-native';
import { deepFreeze } from './deepFreeze';

// Browsers lack the bundled families: without a fallback list they would draw every text in serif.
const SANS_FALLBACK = 'Helvetica Neue, Helvetica, Arial, sans-serif';
const family = (name: string): string => (Platform.OS === 'web' ? `${name}, ${SANS_FALLBACK}` : name);

// Family names under which the application carries its font files.
export const fonts = deepFreeze({
  main: family('Helvetica Neue'),
  Helvetica_Neue: family('Helvetica Neue'),
  Helvetica_Neu_Bold: family('HelveticaNeueBold'),
  Helvetica_Neue_Light: family('HelveticaNeueLight'),
  Helvetica_Neue_Medium: family('HelveticaNeueMedium'),
  Rubic_Regular: family('Rubik-Regular'),
});

export const commonStyles = deepFreeze({
  // The width is spelt out because the style type requires both sides; 0 is the platform default.
  buttonShadow: { elevation: 8, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 4 } },
} as const);

// How far a small button's touch area reaches beyond its drawn bounds.
export const defHitSlop = deepFreeze({ top: 12, bottom: 12, left: 12, right: 12 } as const);
// For header icons that stand close together.
export const defHitSlopSmall = deepFreeze({ top: 12, bottom: 12, left: 6, right: 6 } as const);

export const PART_TITLE_STYLE_DARK = 'DARK';
export const PART_TITLE_STYLE_LIGHT = 'LIGHT';
export const PART_TITLE_STYLE_PHONE = 'PHONE';
export const PART_TITLE_STYLE_TABLET = 'TABLET';

/** The theme part followed by the device part; a themed view keeps one style table per name. */
export type StyleName =
  `${typeof PART_TITLE_STYLE_LIGHT | typeof PART_TITLE_STYLE_DARK}${typeof PART_TITLE_STYLE_PHONE | typeof PART_TITLE_STYLE_TABLET}`;
