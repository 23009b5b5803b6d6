/*
 * Pins the numbers behind clustering: which zoom level a region maps to, and how far a settled
 * region must differ from the stored one before clusters are computed again. The rows sit on or
 * close to the limits, so a changed comparison shows up.
 */
import { getBoundsZoomLevel, movedPastThreshold, regionBounds, regionZoom } from './clustering';

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number) => ({ latitude, longitude, latitudeDelta, longitudeDelta });

describe('zoom level of a region', () => {
  it.each([
    ['the start region', region(9.0698147, 7.4285863, 0.0922, 0.0421), 10],
    ['deltas of 0.02 at the origin', region(0, 0, 0.02, 0.02), 13],
    ['deltas of 0.01 at the origin', region(0, 0, 0.01, 0.01), 14],
    ['a zero span', region(0, 0, 0, 0), 20],
  ])('%s gives %d', (_case, value, zoom) => {
    expect(regionZoom(value)).toBe(zoom);
  });

  // Each axis is measured alone by giving the other no extent. Longitude allows 12 and latitude
  // 10, and the lesser is the 10 expected for the start region above.
  it('takes the least of the two fit levels: latitude 10 and longitude 12 at the start region', () => {
    const [west, south, east, north] = regionBounds(region(9.0698147, 7.4285863, 0.0922, 0.0421));
    expect(getBoundsZoomLevel([west, south, west + 360, north])).toBe(0);
    expect(getBoundsZoomLevel([west, -85, east, 85])).toBe(0);
    expect(getBoundsZoomLevel([west, south, east, south])).toBe(12);
    expect(getBoundsZoomLevel([west, south, west, north])).toBe(10);
  });

  it('reads a box across the antimeridian as its short way round', () => {
    // From 179.99 east to -179.99 is 0.02 degrees the short way, the same width as the box around
    // the origin.
    expect(getBoundsZoomLevel([179.99, -0.01, -179.99, 0.01])).toBe(getBoundsZoomLevel([-0.01, -0.01, 0.01, 0.01]));
  });
});

describe('a settled region recomputes the clusters', () => {
  // Spans of 1 and 0.625 put a fifth at 0.2 of latitude and 0.125 of longitude, and an eighth of
  // growth at 1.125.
  const stored = region(10, 20, 1, 0.625);
  it.each([
    ['a longitude shift of exactly a fifth of the span', region(10, 20.125, 1, 0.625), true],
    ['a latitude shift past a fifth of the span', region(10.25, 20, 1, 0.625), true],
    ['a latitude shift short of a fifth', region(10.15, 20, 1, 0.625), false],
    ['a latitude span grown by exactly an eighth', region(10, 20, 1.125, 0.625), false],
    ['a latitude span grown by more than an eighth', region(10, 20, 1.126, 0.625), true],
    ['a change of the longitude span alone', region(10, 20, 1, 5), false],
    ['a far move over a region 81 degrees wide', region(50, 100, 1, 81), false],
  ])('%s', (_case, next, recomputes) => {
    // The newly settled region goes first and the stored one second.
    expect(movedPastThreshold(next, stored)).toBe(recomputes);
  });
});
