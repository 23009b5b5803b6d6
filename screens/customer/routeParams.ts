import type { RecordId } from '../../core/constants';

/** What opens a customer's card, on phones and tablets alike. */
export interface CustomerRouteParams {
  customerId?: RecordId;
  darkMode?: boolean;
}
