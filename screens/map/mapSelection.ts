import { findNearest } from 'geolib';
import type { LatLng } from '../../components/map/adapter/types';
import type { TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import type { UserLocation } from '../../core/selectors/map';
import { mapHetpers } from '../../core/utils';

/** The start region of the task map, before the camera moves to a task. */
export const INITIAL_REGION = Object.freeze({ latitude: 9.0698147, longitude: 7.4285863, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });

/** The key `selectTasksByCoordsList` lists a point's tasks by; none without a point. */
export const pointKey = (point: LatLng | null) => (point ? `${point.latitude}_${point.longitude}` : null);

const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** Phones: a press selects the point, and a second press on it clears the selection. */
export const phoneSelection = (selected: LatLng | null, pressed: LatLng): LatLng | null =>
  selected && samePoint(selected, pressed) ? null : pressed;

/** Tablets: a press selects the point; the panel never closes again. */
export const tabletSelection = (selected: LatLng | null, pressed: LatLng): LatLng | null =>
  selected && samePoint(selected, pressed) ? selected : pressed;

/** The user's position when it is known and usable. */
export function knownPosition({ latitude, longitude, isLocationFetched }: UserLocation): LatLng | null {
  if (isLocationFetched !== true || typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The phone's nearest marker by great-circle distance; of equal distances the first. */
export function nearestMarkerPhone(markers: readonly TaskMapMarker[], user: LatLng): TaskMapMarker | undefined {
  let nearest: TaskMapMarker | undefined;
  let least = Infinity;
  for (const marker of markers) {
    const miles = mapHetpers.distance(marker.latitude, marker.longitude, user.latitude, user.longitude);
    if (miles < least) {
      least = miles;
      nearest = marker;
    }
  }
  return nearest;
}

/** The tablet's nearest marker by the geodesy library's search; of equal distances the first. */
export function nearestMarkerTablet(markers: readonly TaskMapMarker[], user: LatLng): TaskMapMarker | undefined {
  if (markers.length === 0) return undefined;
  return findNearest(user, markers as TaskMapMarker[]) as TaskMapMarker | undefined;
}
