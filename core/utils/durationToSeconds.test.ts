/*
 * Checks how colon-separated durations become seconds, and that a worklog needs both a description
 * with text and a duration above zero.
 */
import { durationToSeconds } from './durationToSeconds';
import { isWorklogValid } from './isWorklogValid';

describe('durationToSeconds', () => {
  // Fields count from the right: '1:0:0' is 1 * 60 * 60 * 60 = 216000. Letters after the digits
  // are ignored, so '2h:30m' gives 7200 + 1800 = 9000.
  it.each<[string | number | null | undefined, number]>([
    ['0:59', 3540],
    ['0:0', 0],
    ['1:30', 5400],
    ['45', 2700],
    [45, 2700],
    ['01:30', 5400],
    ['1:0:0', 216000],
    ['2h:30m', 9000],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
  ])('%j is %d seconds', (text, seconds) => {
    expect(durationToSeconds(text)).toBe(seconds);
  });

  it.each(['ab', '1:', ':30', '1:x'])('%j has a field without digits and is no number', (text) => {
    expect(durationToSeconds(text)).toBeNaN();
  });
});

describe('isWorklogValid', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['<p>a</p>', '0:1', true],
    ['<p>a</p>', '0:0', false],
    ['<p>a</p>', '', false],
    ['<p>a</p>', 'x:y', false],
    ['<p> </p>', '1:00', false],
    [undefined, '1:00', false],
    ['<p>a</p>', undefined, false],
  ])('description %j with duration %j: %s', (description, duration, valid) => {
    expect(isWorklogValid(description, duration)).toBe(valid);
  });
});
