import { Map } from 'immutable';
import { constants } from '../../constants';
import { sliceReducer, type SliceState } from './loadingSlice';
import { isRecord } from './records';

const types = constants.actionTypes.appState;

export const initState: SliceState = Map<unknown, unknown>([
  ['isConnected', true],
  ['activeRoute', null],
]);

// null means the network service cannot tell yet; it is kept as such, not read as offline.
const isReachability = (value: unknown) => typeof value === 'boolean' || value === null;

export default sliceReducer(initState, {
  [types.NET_CONNECTION_CHANGED]: (state, { payload }) =>
    isRecord(payload) && isReachability(payload.isConnected) ? state.set('isConnected', payload.isConnected) : state,
  [types.ACTIVE_ROUTE_CHANGED]: (state, { payload }) =>
    typeof payload === 'string' || payload === null ? state.set('activeRoute', payload) : state,
});
