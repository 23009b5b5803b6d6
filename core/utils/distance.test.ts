/*
 * Checks the great-circle distance in miles, kilometres and nautical miles, including the points
 * where rounding endangers the arc cosine.
 */
import { distance } from './distance';

describe('distance', () => {
  it.each([undefined, 'K', 'N'] as const)('of two equal points is 0 (unit %s)', (unit) => {
    expect(distance(40.4168, -3.7038, 40.4168, -3.7038, unit)).toBe(0);
  });

  it('measures one degree of longitude on the equator as 60 arc minutes', () => {
    // One degree is 60 arc minutes, and 60 * 1.1515 = 69.09 miles.
    expect(distance(0, 0, 0, 1)).toBeCloseTo(69.09, 2);
    expect(distance(0, 0, 0, 1, 'K')).toBeCloseTo(69.09 * 1.609344, 2);
    expect(distance(0, 0, 0, 1, 'N')).toBeCloseTo(69.09 * 0.8684, 2);
  });

  it('measures Madrid to Barcelona in kilometres', () => {
    // A precision of -1 allows a difference of less than 5 kilometres.
    expect(distance(40.4168, -3.7038, 41.3874, 2.1686, 'K')).toBeCloseTo(505, -1);
  });

  it('stays a number for points a hair apart and for opposite points', () => {
    expect(Number.isNaN(distance(10, 10, 10, 10.0000000001))).toBe(false);
    // Opposite points are 180 degrees apart, the longest possible distance.
    expect(distance(0, 0, 0, 180)).toBeCloseTo(180 * 60 * 1.1515, 6);
    expect(distance(45, 30, -45, -150)).toBeCloseTo(180 * 60 * 1.1515, 4);
  });
});
