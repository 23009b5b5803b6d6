import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as formReducer } from 'redux-form/immutable';

/*
 * The add-task and edit-task form renders inside a store of its own, which holds that one form
 * and nothing else; the create-task saga empties it after every creation.
 */
export const store = createStore(combineReducers({ form: formReducer }));
