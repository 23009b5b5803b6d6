/*
 * Checks that status and priority colours become readable on a row without losing their hue, and
 * that the parser behind this accepts the colour notations in use. Results are parsed again and
 * measured with the module's own contrastRatio, so the tests state the contrast reached rather
 * than exact output colours.
 */
import { contrastRatio, parseColor, readableTextColor } from './readableColor';

/**
 * Both texts must be parseable: parseColor gives null otherwise, and contrastRatio throws on it.
 */
const ratio = (a: string, b: string) => contrastRatio(parseColor(a)!, parseColor(b)!);

describe('readableTextColor', () => {
  it.each([
    // [server colour, row, kept as it came]
    ['rgb(194,10,10)', 'rgb(46,46,46)', false],
    ['#c20a0a', '#2e2e2e', false],
    ['#4caf50', '#f5f5f5', false],
    ['#ffd600', '#ffffff', false],
    ['#1565c0', '#121212', false],
    ['#000000', '#ffffff', true],
    ['#ffffff', '#2e2e2e', true],
    ['#0d47a1', '#ffffff', true],
    // The workflow statuses' gradient, first and last, on the dark and the light rows.
    ['hsl(0, 90%, 40%)', 'rgb(46,46,46)', false],
    ['hsl(90, 90%, 40%)', '#f5f5f5', false],
    ['hsl(45, 90%, 40%)', '#ffffff', false],
  ])('%s on %s reaches 4.5:1', (color, row, kept) => {
    const drawn = readableTextColor(color, row);
    // Measured on the returned text, so the rounding of channels to whole numbers is included.
    expect(ratio(drawn, row)).toBeGreaterThanOrEqual(4.5);
    expect(drawn === color).toBe(kept);
  });

  it('keeps the hue: a dark-row red is lightened towards white, a light-row green darkened', () => {
    const [r, g, b] = parseColor(readableTextColor('rgb(194,10,10)', 'rgb(46,46,46)'))!;
    expect(r).toBeGreaterThan(g);
    // Green and blue both start at 10 and move towards 255 by the same share, so they stay equal.
    expect(g).toBe(b);
    const [gr, gg, gb] = parseColor(readableTextColor('#4caf50', '#f5f5f5'))!;
    expect(gg).toBeGreaterThan(gr);
    expect(gg).toBeGreaterThan(gb);
    // 0xaf is the green channel of #4caf50, so anything below it is darker.
    expect(gg).toBeLessThan(0xaf);
  });

  // The last three fail on the digit count, a channel over 255 and a saturation over 100.
  it.each([[''], ['not a colour'], ['#12'], ['rgb(300,0,0)'], ['hsl(0, 120%, 40%)']])('returns %p as it came', (color) => {
    expect(readableTextColor(color, '#ffffff')).toBe(color);
  });

  it('leaves a colour alone on a background it cannot read', () => {
    expect(readableTextColor('#c20a0a', 'transparent')).toBe('#c20a0a');
  });

  // Alpha is accepted but dropped. A hue of 450 wraps to 90, where red is 127.5 and rounds to 128.
  it.each([
    ['#abc', [0xaa, 0xbb, 0xcc]],
    ['#AABBCCDD', [0xaa, 0xbb, 0xcc]],
    ['rgba(1, 2, 3, 0.5)', [1, 2, 3]],
    ['rgb(1 2 3 / 50%)', [1, 2, 3]],
    ['White', [255, 255, 255]],
    ['hsl(0, 90%, 40%)', [194, 10, 10]],
    ['hsl(120 100% 25%)', [0, 128, 0]],
    ['hsla(240, 100%, 50%, 0.5)', [0, 0, 255]],
    ['hsl(450, 100%, 50%)', [128, 255, 0]],
  ])('parses %s', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });
});
