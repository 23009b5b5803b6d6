import { PixelRatio } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// The phone layouts were drawn for a 320 by 568 point screen.
const BASE_SHORT_SIDE = 320;
const BASE_LONG_SIDE = 568;
// Large screens (twice the base width and more) get slightly smaller text than plain scaling gives.
const LARGE_SCREEN_SCALE = 2;
const LARGE_SCREEN_FONT_FACTOR = 0.85;

/** Scales a layout size by the longer window side; not rounded. */
export function createAdjustToHeight(window: WindowSize): (size: number) => number {
  const factor = Math.max(window.width, window.height) / BASE_LONG_SIDE;
  return (size) => size * factor;
}

/**
 * Scales a font size by the shorter window side, capped at `upperBound` when given, to a whole
 * number never below the size asked for. Android draws text a little smaller, hence its extra point.
 */
export function createAdjustFont(window: WindowSize, os: string): (size: number, upperBound?: number) => number {
  const scale = Math.min(window.width, window.height) / BASE_SHORT_SIDE;
  const extra = os === 'android' ? 1 : 0;
  return (size, upperBound) => {
    let value = size * scale;
    if (upperBound !== undefined && value >= upperBound) value = upperBound;
    if (scale >= LARGE_SCREEN_SCALE) value *= LARGE_SCREEN_FONT_FACTOR;
    const rounded = Math.round(PixelRatio.roundToNearestPixel(value));
    return Math.max(rounded + extra, size);
  };
}

/** The smallest text the phone layouts draw: the scaled small lines fall under it on narrow phones. */
export const MIN_TEXT_SIZE = 11;

/** A text size from a font scaler, never under `MIN_TEXT_SIZE`. Only for text: boxes keep the plain scale. */
export function withTextFloor(adjust: (size: number, upperBound?: number) => number): (size: number, upperBound?: number) => number {
  return (size, upperBound) => Math.max(adjust(size, upperBound), MIN_TEXT_SIZE);
}
