/*
 * Builds the action that asks for the services of one customer, by `customerId`.
 */
import { actionTypes, type RecordId } from '../constants';
import { passOn } from './actionBuilders';

export interface CustomerRef {
  customerId: RecordId;
}

export const services = Object.freeze({
  getServices: passOn<CustomerRef>(actionTypes.services.GET_SERVICES_REQUEST),
});
