/*
 * Checks the removal of stored errors by position and all at once, using a three-entry list whose
 * valid positions are 0 to 2.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import reducer from './debugging';

const types = constants.actionTypes.debugging;
const withErrors = Map<unknown, unknown>([['errors', List(['first', 'second', 'third'])]]);
const remove = (payload: unknown): AppAction => ({ type: types.REMOVE_ERROR, payload });

describe('debugging', () => {
  it('starts with an empty list of errors', () => {
    // The undefined state makes the reducer fall back to its own default.
    expect(reducer(undefined, { type: '@@INIT' }).get('errors')).toEqual(List());
  });

  it('removes the entry at the given position', () => {
    expect(reducer(withErrors, remove({ index: 1 })).get('errors')).toEqual(List(['first', 'third']));
  });

  // Index 3 equals the list's size and so is the first position out of range; '1' would pass a
  // loose comparison, so the type is tested too.
  it.each([
    ['a negative position', { index: -1 }],
    ['a position past the end', { index: 3 }],
    ['a fraction', { index: 0.5 }],
    ['a position as text', { index: '1' }],
    ['no payload', undefined],
  ])('removes nothing for %s', (_name, payload) => {
    expect(reducer(withErrors, remove(payload))).toBe(withErrors);
  });

  it('empties the list', () => {
    expect(reducer(withErrors, { type: types.REMOVE_ERROR_ALL }).get('errors')).toEqual(List());
  });
});
