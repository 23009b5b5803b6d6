import { Dimensions, Platform } from 'react-native';
import type { createAdjustFont } from '../core/utils/scaling';

type AdjustFont = ReturnType<typeof createAdjustFont>;

/**
 * How far the keyboard dialog's spacer grows for a keyboard `k` high: a centred dialog of the
 * assumed height leaves S free below it; a keyboard within S needs no room (undefined).
 */
export function keyboardDialogSpacer(windowHeight: number, adjustFont: AdjustFont): (k: number) => number | undefined {
  const assumedHeight = 172 + adjustFont(200) + adjustFont(13) + 36 + 48;
  const freeBelow = (windowHeight - assumedHeight) / 2;
  const margin = adjustFont(50);
  return (k) => (k > freeBelow ? k - freeBelow + margin : undefined);
}

/**
 * The tallest a multi-line input may grow without reaching under the keyboard: from its
 * container's top edge to the keyboard's top edge, less a bottom allowance.
 */
export const inputMaxHeight = (keyboardTop: number, containerTop: number, allowance: number): number =>
  keyboardTop - allowance - containerTop;

/** Taken once at start: the window height (where the keyboard's top rests while hidden) and the bottom allowance. */
export const textAreaRoom = Object.freeze({
  windowHeight: Dimensions.get('window').height,
  allowance: Platform.OS === 'android' ? 40 : 20,
});
