import { Map } from 'immutable';
import type { AppAction } from '../types';

const defaultState = Map<string, unknown>();

export default function taskWorkLogsReducer(state = defaultState, _action: AppAction) {
  return state;
}
