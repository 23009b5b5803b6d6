/*
 * Feeds two profile answers through the reducer in turn and checks that nothing of the first
 * survives the second.
 */
import { Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './profile';

const type = constants.actionTypes.common.GET_PROFILE_SUCCESS;

describe('profile', () => {
  it('the server profile replaces the cached one of the same load as a whole', () => {
    // `permissions` is missing from the second record, so merging the two instead of replacing
    // would leave it in the slice.
    const cached = { id: 2, name: 'Cached', partner_id: 1, permissions: { tasks: true } };
    const fresh = { id: 2, name: 'Fresh', role_name: 'super-administrator' };
    const state = [cached, fresh].reduce<SliceState>((s, payload) => reducer(s, { type, payload } as AppAction), initState);
    expect(state.get('profile')).toEqual(Map(fresh));
    expect(state.hasIn(['profile', 'permissions'])).toBe(false);
  });
});
