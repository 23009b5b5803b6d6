import { Map } from 'immutable';
import type { AppAction } from '../types';

const defaultState = Map<string, unknown>();

export default function timeTrackerReducer(state = defaultState, _action: AppAction) {
  return state;
}
