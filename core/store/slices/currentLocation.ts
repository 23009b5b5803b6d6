import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import { sliceReducer, type SliceState } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.map;

export const initialState: SliceState = Map<unknown, unknown>([
  [
    'coords',
    Map({ accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 }),
  ],
  ['timestamp', 0],
  ['isLocationFetched', false],
]);

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A reading without a usable latitude, longitude or time is no position: the last one stays.
function storePosition(state: SliceState, { payload }: AppAction): SliceState {
  if (!isRecord(payload) || !isRecord(payload.coords) || !isCoordinate(payload.timestamp)) return state;
  const { coords } = payload;
  if (!isCoordinate(coords.latitude) || !isCoordinate(coords.longitude)) return state;
  return state.merge({ coords: Map(coords), timestamp: payload.timestamp, isLocationFetched: true });
}

const notFetched = (state: SliceState): SliceState => state.set('isLocationFetched', false);

export default sliceReducer(initialState, {
  [types.GET_CURRENT_POSITION_REQUEST]: notFetched,
  [types.GET_CURRENT_POSITION_SUCCESS]: storePosition,
  // The last position stays for the map, marked as not current.
  [types.GET_CURRENT_POSITION_ERROR]: notFetched,
});
