import { Map } from 'immutable';
import type { AppAction } from '../types';

const defaultState = Map<string, unknown>();

export default function trackTimeStatusesReducer(state = defaultState, _action: AppAction) {
  return state;
}
