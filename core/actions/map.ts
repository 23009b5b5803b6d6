import { actionTypes, type RecordId } from '../constants';
import { getCurrentPosition } from '../platform/location';
import type { Position, PositionRequest } from '../platform/position';
import { type PayloadAction, typeOnly } from './actionBuilders';

const types = actionTypes.map;

// A coarse fix is enough to centre the map; an hour-old one still is.
const positionRequest: PositionRequest = Object.freeze({
  enableHighAccuracy: false,
  timeout: 150000,
  maximumAge: 3600000,
});

export const map = Object.freeze({
  getLocation: typeOnly(types.GET_CURRENT_POSITION_REQUEST),
  showMapAllTasks: typeOnly(types.SHOW_MAP_ALL_TASKS),
  showMapScheduledTasks: typeOnly(types.SHOW_MAP_SCHEDULED_TASKS),
  showMapNotScheduledTasks: typeOnly(types.SHOW_MAP_NOT_SCHEDULED_TASKS),
  showMapAllMyTasks: typeOnly(types.SHOW_MAP_ALL_MY_TASKS),
  showMapTeamTasks: typeOnly(types.SHOW_MAP_ALL_TEAM_TASKS),
  /** `userId` is the customer whose tasks to show. */
  showMapCertainUsersTasks: (userId: RecordId): PayloadAction<{ userId: RecordId }> => ({
    type: types.SHOW_MAP_CERTAIN_USER_TASKS,
    payload: { userId },
  }),
  /** Not a creator: reads the position once, for the location saga. */
  getPosition: (): Promise<Position> => getCurrentPosition(positionRequest),
});
