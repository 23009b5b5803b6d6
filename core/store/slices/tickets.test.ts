/*
 * Checks that loaded tickets end up under their own ids, whether one record or a list arrives, by
 * folding success payloads through the reducer.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tickets';

const type = constants.actionTypes.tickets.GET_TICKET_SUCCESS;
const run = (...payloads: unknown[]) => payloads.reduce<SliceState>((state, payload) => reducer(state, { type, payload } as AppAction), initState);

describe('tickets', () => {
  it.each<[string, unknown, unknown[]]>([
    ['one ticket', { id: '3', subject: 'Down' }, ['3']],
    ['the list of a synchronisation', [{ id: '3' }, { id: 4 }, { id: '5' }], ['3', 4, '5']],
    ['an empty list', [], []],
    ['tickets without a usable id', [{ subject: 'none' }, { id: 'isLoading' }, { id: 'error' }], []],
  ])('stores %s under each ticket id', (_case, payload, ids) => {
    // `skip(2)` passes over `isLoading` and `error`, so the check needs those two to come first in
    // the key order. Tickets named like them must add no key.
    expect(run(payload).keySeq().skip(2).toArray()).toEqual(ids);
  });

  it('a later load of a ticket replaces it and keeps the others', () => {
    const state = run([{ id: '3', subject: 'old' }, { id: '4' }], { id: '3', subject: 'new' });
    expect([state.getIn(['3', 'subject']), state.has('4')]).toEqual(['new', true]);
  });
});
