/*
 * Creators for synchronising saved requests: starting, cancelling and approving need no data,
 * while the two queue updates take the list of requests to hold.
 */
import { actionTypes } from '../constants';
import { passOn, typeOnly } from './actionBuilders';

const types = actionTypes.requests;

export const requests = Object.freeze({
  syncRequests: typeOnly(types.SYNC_REQUESTS),
  cancelSync: typeOnly(types.CANCEL_SYNC),
  approveOkSync: typeOnly(types.SYNC_SUCCESS),
  // Each replaces the whole queue in the store.
  updatePostRequests: passOn<unknown[]>(types.UPDATE_REQUESTS_POST),
  updateOthersRequests: passOn<unknown[]>(types.UPDATE_REQUESTS_OTHERS),
});
