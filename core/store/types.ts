/* eslint-disable @typescript-eslint/no-explicit-any -- actions and slices are dynamic records at the store boundary */
import type { Map as ImmutableMap } from 'immutable';

/** Every action of the app: a type with either a payload or a caught failure. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
  error?: any;
}

/** The whole state tree: an immutable map of the slices under their fixed keys. */
export type StoreState = ImmutableMap<string, any>;

export type SliceReducer<S = any> = (state: S | undefined, action: AppAction) => S;
