/*
 * Checks the selection rules of phone and tablet side by side, then the two nearest-marker
 * searches against the same list, and last the test for a usable user position. Running both
 * layouts through shared tables shows where they must agree and where they differ.
 */
import type { TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import { knownPosition, nearestMarkerPhone, nearestMarkerTablet, phoneSelection, tabletSelection } from './mapSelection';

const P = { latitude: 10, longitude: 20 };

describe('marker presses', () => {
  // Each row holds the case, the selected point, the pressed point, then the phone's and the
  // tablet's expected result. Only the repeated press tells them apart: null on the phone, `P` on
  // the tablet.
  it.each([
    ['nothing selected', null, P, P, P],
    ['the selected point again', P, P, null, P],
    ['another longitude at the same latitude', P, { latitude: 10, longitude: 20.5 }, { latitude: 10, longitude: 20.5 }, { latitude: 10, longitude: 20.5 }],
    ['another latitude', P, { latitude: 11, longitude: 20 }, { latitude: 11, longitude: 20 }, { latitude: 11, longitude: 20 }],
  ])('%s: the phone selects %j, the tablet %j', (_case, selected, pressed, phone, tablet) => {
    expect(phoneSelection(selected, pressed)).toEqual(phone);
    expect(tabletSelection(selected, pressed)).toEqual(tablet);
  });
});

/**
 * The cast lets a marker carry just an id and a position, which is enough for both searches.
 */
const marker = (id: number, latitude: number, longitude: number) => ({ id, latitude, longitude }) as TaskMapMarker;

describe('the nearest marker', () => {
  const user = { latitude: 0, longitude: 0 };
  // Markers 2, 3 and 4 each lie one degree from the user and marker 1 lies two, so the tie goes to
  // 2, the first of the three.
  const markers = [marker(1, 0, 2), marker(2, 0, -1), marker(3, 1, 0), marker(4, 0, 1)];

  it.each([
    ['phone', nearestMarkerPhone],
    ['tablet', nearestMarkerTablet],
  ])('%s: the least distance, and of a tie the first in the list', (_layout, nearest) => {
    expect(nearest(markers, user)?.id).toBe(2);
    // Marker 5 sits exactly on the given position, so its distance is zero.
    expect(nearest([marker(5, 3, 3), ...markers], { latitude: 3, longitude: 3 })?.id).toBe(5);
    expect(nearest([], user)).toBeUndefined();
  });

  it('knows the position only once it has been fetched and is a pair of numbers', () => {
    expect(knownPosition({ latitude: 1, longitude: 2, isLocationFetched: true })).toEqual({ latitude: 1, longitude: 2 });
    expect(knownPosition({ latitude: 1, longitude: 2, isLocationFetched: false })).toBeNull();
    // The fetched flag alone isn't enough: a missing latitude still gives null.
    expect(knownPosition({ latitude: undefined, longitude: 2, isLocationFetched: true })).toBeNull();
  });
});
