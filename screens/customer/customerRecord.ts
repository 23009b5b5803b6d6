import { readPosition } from '../../core/selectors/tasks/mapMarkers';
import type { RecordMap } from '../../core/store/slices/records';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "zip street, city" with the missing parts and their separators left out; "--" without any. */
export function userAddress(customer: RecordMap): string {
  const [zip, street, city] = ['zip_code', 'street_1', 'city'].map((field) => text(customer.get(field)));
  if (zip === '' && street === '' && city === '') return '--';
  const line = [zip, street].filter((part) => part !== '').join(' ');
  return [line, city].filter((part) => part !== '').join(', ');
}

/** The customer's place on a map, or none: a missing, blank or unreadable `gps` places nothing. */
export const customerPosition = (customer: RecordMap) => readPosition(customer.get('gps'));

/** A text field of the record, "" when absent. */
export const customerText = (customer: RecordMap, field: string): string => text(customer.get(field));
