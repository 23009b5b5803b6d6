import { colors } from '../../core/constants';

/** The header's shadow while the list under it is scrolled. */
export const HeaderStyleIos = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const;

/** The header's shadow at rest. */
export const HeaderStyleIosDef = {
  shadowColor: colors.transparent,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
} as const;

type ShadowRecord = typeof HeaderStyleIos | typeof HeaderStyleIosDef;

/** Header parameters of one shadow state. */
const shadowParams = (elevation: number, record: ShadowRecord) => ({
  Elevation: elevation,
  ShadowColor: record.shadowColor,
  ShadowOffset: record.shadowOffset,
  ShadowOpacity: record.shadowOpacity,
  ShadowRadius: record.shadowRadius,
});

export type HeaderShadowParams = ReturnType<typeof shadowParams>;

/**
 * What a scroll from `previousY` to `y` writes on the header: the shadow when leaving the top, none
 * on reaching it. An overscroll (negative) writes nothing, so the shadow comes on only after the top.
 */
export function headerShadowChange(previousY: number, y: number): HeaderShadowParams | undefined {
  if (y > 0 && previousY === 0) return shadowParams(9, HeaderStyleIos);
  if (y === 0 && previousY >= 0) return shadowParams(0, HeaderStyleIosDef);
  return undefined;
}
