import { actionTypes } from '../constants';
import { passOn, typeOnly } from './actionBuilders';

const types = actionTypes.debugging;

export const debugging = Object.freeze({
  /** `index` is the position of the entry in the list of recorded errors. */
  removeError: passOn<{ index: number }>(types.REMOVE_ERROR),
  removeErrorAll: typeOnly(types.REMOVE_ERROR_ALL),
});
