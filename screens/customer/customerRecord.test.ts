/*
 * Checks how a customer record becomes an address line and a map position, one table of cases for
 * each. The fields mix blank, absent and wrongly typed values, because both readers must cope with
 * all three.
 */
import { fromJS } from 'immutable';
import type { RecordMap } from '../../core/store/slices/records';
import { customerPosition, userAddress } from './customerRecord';

/**
 * fromJS converts nested objects too, so a street given as an object arrives as a Map, which is
 * neither text nor number and is dropped from the address.
 */
const customer = (fields: Record<string, unknown>) => fromJS(fields) as RecordMap;

describe('userAddress', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['every part', { zip_code: '46001', street_1: 'Calle Mayor 1', city: 'Valencia' }, '46001 Calle Mayor 1, Valencia'],
    ['zip and city', { zip_code: '46001', street_1: '', city: 'Valencia' }, '46001, Valencia'],
    ['the street alone', { street_1: 'Calle Mayor 1' }, 'Calle Mayor 1'],
    ['the city alone', { city: 'Valencia' }, 'Valencia'],
    ['zip and street', { zip_code: '46001', street_1: 'Calle Mayor 1' }, '46001 Calle Mayor 1'],
    ['none', { zip_code: '', street_1: '', city: '' }, '--'],
    ['a missing customer', {}, '--'],
    ['parts that are not text', { zip_code: null, street_1: { a: 1 }, city: 'Valencia' }, 'Valencia'],
  ])('%s', (_case, fields, line) => {
    expect(userAddress(customer(fields))).toBe(line);
  });
});

describe('customerPosition', () => {
  // Besides blank and malformed text, "0,0" and a bare number also count as no position.
  it.each<[unknown, unknown]>([
    ['39.47,-0.37', { latitude: 39.47, longitude: -0.37 }],
    ['', undefined],
    [undefined, undefined],
    ['0,0', undefined],
    ['39.47;-0.37x', undefined],
    [12, undefined],
  ])('%j places %j', (gps, position) => {
    expect(customerPosition(customer({ gps }))).toEqual(position);
  });
});
