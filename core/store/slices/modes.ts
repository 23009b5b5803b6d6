import { Map } from 'immutable';
import type { AppAction } from '../types';
import { sliceReducer, type Handler, type SliceState } from './loadingSlice';
import { isRecord, isRecordId } from './records';

/*
 * A mode set: flags of which exactly one is true, and id fields that only the mode naming them
 * fills. A mode told by an id alone (the certain-customer modes) sets no flag at all.
 */
export interface ModeSet {
  flags: readonly string[];
  idFields?: readonly string[];
}

/** A mode chosen by an action: its flag, and for an id mode the field it fills from the payload. */
export interface ModeChoice {
  flag: string | null;
  id?: { field: string; from: string };
}

function choose(state: SliceState, modes: ModeSet, flag: string | null, id?: [string, unknown]): SliceState {
  return state.withMutations((next) => {
    for (const name of modes.flags) next.set(name, name === flag);
    for (const field of modes.idFields ?? []) next.set(field, id && id[0] === field ? id[1] : null);
  });
}

export const modeState = (modes: ModeSet, flag: string | null): SliceState => choose(Map(), modes, flag);

function choiceHandler(modes: ModeSet, { flag, id }: ModeChoice): Handler {
  if (!id) return (state) => choose(state, modes, flag);
  // An id mode without a usable id would leave no mode chosen at all, so the slice stays as it was.
  return (state, action: AppAction) => {
    const value = isRecord(action.payload) ? action.payload[id.from] : undefined;
    return isRecordId(value) ? choose(state, modes, flag, [id.field, value]) : state;
  };
}

/** The reducer of a mode set: each action type in `choices` switches to its mode. */
export function modeReducer(modes: ModeSet, initial: SliceState, choices: Readonly<Record<string, string | ModeChoice>>) {
  const handlers = Object.fromEntries(
    Object.entries(choices).map(([type, choice]) => [
      type,
      choiceHandler(modes, typeof choice === 'string' ? { flag: choice } : choice),
    ]),
  );
  return sliceReducer(initial, handlers);
}
