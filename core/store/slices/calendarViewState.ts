import { Map } from 'immutable';
import type { AppAction } from '../types';

export const initState = Map<string, unknown>();

export default function calendarViewStateReducer(state = initState, _action: AppAction) {
  return state;
}
