/*
 * Gives the Spanish table's customer texts, covering details, credentials, services and related
 * tasks.
 */
import type { customer as en } from '../en/customer';

/**
 * The English table's type requires the same keys here, while the texts may differ.
 */
export const customer: typeof en = {
  info: 'Info es',
  services: 'Services es',
  relatedTasks: 'Related tasks es',
  customerDetail: 'Customer details es',
  noRelatedTasks: 'No related tasks es',
  userCredentials: 'User credentials es',
  loginTitle: 'Login account es',
  passwordTitle: 'Password account es',
  loginService: 'Login es',
  passwordService: 'Password es',
  startDate: 'Start date es',
  endDate: 'End date es',
  noServices: 'No services es',
};
