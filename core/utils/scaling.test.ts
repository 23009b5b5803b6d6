/*
 * Checks the layout and font scalers for given window sizes, platforms and pixel densities, then
 * the minimum text size laid over a font scaler. Each scaler is built from a plain window object,
 * so only the pixel density has to be mocked.
 */
import { PixelRatio } from 'react-native';
import { createAdjustFont, createAdjustToHeight, MIN_TEXT_SIZE, withTextFloor } from './scaling';

const iPhoneX = { width: 375, height: 812 };
/**
 * The shorter side gives 768 / 320 = 2.4, past the large-screen limit of 2; the phone above gives
 * about 1.17.
 */
const tablet = { width: 768, height: 1024 };

describe('createAdjustToHeight', () => {
  it('scales by the longer side over 568, unrounded', () => {
    // 812 / 568 is about 1.42958. The next line swaps the sides and expects the same, so turning
    // the device does not change the factor.
    expect(createAdjustToHeight(iPhoneX)(10)).toBeCloseTo(14.2958, 4);
    expect(createAdjustToHeight({ width: 812, height: 375 })(10)).toBeCloseTo(14.2958, 4);
    expect(createAdjustToHeight({ width: 320, height: 568 })(23)).toBe(23);
  });
});

describe('createAdjustFont', () => {
  // Puts the real PixelRatio.get back, so one row's density does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // window, platform, pixel ratio, size, upper bound, result
  it.each<[string, { width: number; height: number }, string, number, number, number | undefined, number]>([
    ['12 on a 375 by 812 iPhone', iPhoneX, 'ios', 3, 12, undefined, 14],
    ['12 on a 375 by 812 Android phone', iPhoneX, 'android', 3, 12, undefined, 15],
    ['12 on the web', iPhoneX, 'web', 2, 12, undefined, 14],
    // 12 * 2.4 less 15% is 24.48: 24.5 on a 2x screen, then 25
    ['12 on a 2x tablet, where the large-screen factor applies', tablet, 'ios', 2, 12, undefined, 25],
    ['12 on a 1x tablet', tablet, 'ios', 1, 12, undefined, 24],
    // 20 * 2.4 = 48 is capped at 35, less 15% is 29.75
    ['20 capped at 35 on a tablet', tablet, 'ios', 2, 20, 35, 30],
    ['20 below its cap of 35 on a phone', iPhoneX, 'ios', 3, 20, 35, 23],
    ['never below the size asked for on a small screen', { width: 240, height: 320 }, 'ios', 2, 12, undefined, 12],
    ['never below the size asked for on Android either', { width: 240, height: 320 }, 'android', 2, 12, undefined, 12],
    ['the largest size in use', iPhoneX, 'ios', 3, 200, undefined, 234],
  ])('%s', (_label, window, os, ratio, size, bound, expected) => {
    // roundToNearestPixel reads the density through get, so this decides the rounding: 24.48
    // becomes 24.5 and then 25 at 2x, but 24 at 1x.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(createAdjustFont(window, os)(size, bound)).toBe(expected);
  });
});

describe('withTextFloor', () => {
  afterEach(() => jest.restoreAllMocks());
  const phone360 = { width: 360, height: 640 };

  // size, what the scaling alone gives on a 360-wide web phone, with the floor
  it.each([
    [8, 9, MIN_TEXT_SIZE],
    [9, 10, MIN_TEXT_SIZE],
    [10, 12, 12],
    [12, 14, 14],
  ])('keeps %p at least readable on a 360-wide phone (scaled %p, drawn %p)', (size, scaled, drawn) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const adjust = createAdjustFont(phone360, 'web');
    // The plain result is pinned first, to show what the floor changes. The scale is 360 / 320 =
    // 1.125, so 9 gives 10.125, drawn as 10 and lifted to 11, while 10 gives 11.25, which rounds
    // by way of 11.5 to 12 and needs no lift.
    expect(adjust(size)).toBe(scaled);
    expect(withTextFloor(adjust)(size)).toBe(drawn);
  });
});
