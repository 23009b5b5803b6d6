/*
 * Declares the task modes of the map as data and lets `modeReducer` build the reducer from them.
 * An action given as a plain flag name needs no payload, while the certain-customer action must
 * bring a usable `userId`.
 */
import { constants } from '../../constants';
import { modeReducer, modeState, type ModeSet } from './modes';

const types = constants.actionTypes.map;

const CUSTOMER_ID = 'customerIdToSelectTasks';

const modes: ModeSet = {
  // `showALlTasks` is spelled so in the saved state and the selectors.
  flags: ['showALlTasks', 'showScheduledTasks', 'showNotScheduledTasks', 'showAllMyTasks', 'showAllTeamTasks'],
  idFields: [CUSTOMER_ID],
};

export const initState = modeState(modes, 'showALlTasks');

/**
 * Switching to a flag mode also nulls the customer id, since it is listed in `idFields`.
 */
export default modeReducer(modes, initState, {
  [types.SHOW_MAP_ALL_TASKS]: 'showALlTasks',
  [types.SHOW_MAP_SCHEDULED_TASKS]: 'showScheduledTasks',
  [types.SHOW_MAP_NOT_SCHEDULED_TASKS]: 'showNotScheduledTasks',
  [types.SHOW_MAP_ALL_MY_TASKS]: 'showAllMyTasks',
  [types.SHOW_MAP_ALL_TEAM_TASKS]: 'showAllTeamTasks',
  [types.SHOW_MAP_CERTAIN_USER_TASKS]: { flag: null, id: { field: CUSTOMER_ID, from: 'userId' } },
});
