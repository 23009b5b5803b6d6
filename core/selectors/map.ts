import type { StoreState } from '../store/types';
import { mapIn, sliceRecord } from './inputs';

export interface UserLocation {
  latitude: unknown;
  longitude: unknown;
  isLocationFetched: unknown;
}

/** The user's last position and whether it is current; a new record on every call. */
export function selectUserLocation(state: StoreState): UserLocation {
  const coords = mapIn<unknown>(state, ['currentLocation', 'coords']);
  return {
    latitude: coords.get('latitude'),
    longitude: coords.get('longitude'),
    isLocationFetched: sliceRecord(state, 'currentLocation').get('isLocationFetched'),
  };
}
