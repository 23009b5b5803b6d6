import type { Store } from 'redux';
import type { AppAction, StoreState } from './types';

export type AppStore = Store<StoreState, AppAction>;

let live: AppStore | undefined;

/** Published once by the root component after it has built the store. */
export function setStore(store: AppStore): void {
  live = store;
}

/** The live application store; undefined until the root component has built it. */
export function getStore(): AppStore | undefined {
  return live;
}
