import type { ActionType } from '../constants';

export interface TypeOnlyAction {
  type: ActionType;
}

export interface PayloadAction<P> {
  type: ActionType;
  payload: P;
}

/**
 * A creator without payload. It ignores whatever it is called with, so a screen can hand it
 * straight to a press handler without the event ending up in the action.
 */
export const typeOnly =
  (type: ActionType) =>
  (): TypeOnlyAction => ({ type });

/** A creator whose one argument travels unchanged as the payload. */
export const passOn =
  <P>(type: ActionType) =>
  (payload: P): PayloadAction<P> => ({ type, payload });

/** As passOn, for loads that some callers start without a payload; their sagas read none as {}. */
export const passOnOptional =
  <P>(type: ActionType) =>
  (payload?: P): PayloadAction<P | undefined> => ({ type, payload });
