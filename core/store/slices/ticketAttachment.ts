import { Map } from 'immutable';
import type { AppAction } from '../types';

export const initState = Map<string, unknown>();

export default function ticketAttachmentReducer(state = initState, _action: AppAction) {
  return state;
}
