import { Map } from 'immutable';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { reducer as formReducer } from 'redux-form/immutable';
import type { AppAction, StoreState } from './types';

/*
 * The add-task and edit-task form renders inside a store of its own, which holds that one form
 * and nothing else; the create-task saga empties it after every creation. Its root is an
 * immutable map like the application store's, so the form binds to both the same way.
 */
const formOnly: Reducer<StoreState, AppAction> = (state = Map(), action) =>
  state.set('form', formReducer(state.get('form'), action as never));

export const store = createStore(formOnly);
