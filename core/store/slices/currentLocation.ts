import { Map } from 'immutable';
import type { AppAction } from '../types';

export const initialState = Map<string, unknown>();

export default function currentLocationReducer(state = initialState, _action: AppAction) {
  return state;
}
