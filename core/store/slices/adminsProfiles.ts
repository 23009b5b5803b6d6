import { Map } from 'immutable';
import type { AppAction } from '../types';

export const initState = Map<string, unknown>();

export default function adminsProfilesReducer(state = initState, _action: AppAction) {
  return state;
}
