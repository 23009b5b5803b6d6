import { actionTypes } from '../constants';
import { passOn } from './actionBuilders';

const types = actionTypes.appState;

export interface ConnectionPayload {
  /** Whether the internet is reachable; null while the network service cannot tell yet. */
  isConnected: boolean | null;
}

export const appState = Object.freeze({
  changeConnection: passOn<ConnectionPayload>(types.NET_CONNECTION_CHANGED),
  /** The payload is the name of the innermost focused route itself. */
  chageActiveRoute: passOn<string>(types.ACTIVE_ROUTE_CHANGED),
});
