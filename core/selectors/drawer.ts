import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';
import { signedInProfile } from './inputs';

/** The `profile` slice itself, the input of the selectors below. */
export const userProfile = (state: StoreState): unknown => state.get('profile');

const fieldOrEmpty = (name: string) =>
  createSelector([signedInProfile], (profile) => (profile.has(name) ? profile.get(name) : ''));

export const userName = fieldOrEmpty('name');
export const userId = fieldOrEmpty('id');

/** The avatar's download address, only for a profile that has an avatar at all. */
export const userAvatar = createSelector([signedInProfile], (profile) => {
  const link = profile.get('download_avatar_link');
  return profile.has('avatar_api_url') && link !== undefined && link !== null && link !== '' ? link : '';
});
