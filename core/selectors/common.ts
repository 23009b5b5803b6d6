import { List } from 'immutable';
import { constants, type StyleName } from '../constants';
import type { RecordMap } from '../store/slices/records';
import type { StoreState } from '../store/types';
import { createSelector } from './createSelector';
import { settingsState, signedInProfile, sliceRecord, teamsList } from './inputs';

const { PART_TITLE_STYLE_DARK, PART_TITLE_STYLE_LIGHT, PART_TITLE_STYLE_PHONE, PART_TITLE_STYLE_TABLET } = constants;

/** Whether the dark theme is on. */
export const isDarkMode = (state: StoreState): boolean => settingsState(state).get('darkMode') === true;

/** Whether the device counts as a tablet (set once at start-up). */
export const isTabletMode = (state: StoreState): boolean => settingsState(state).get('isTablet') === true;

/** Offline only once reachability has been reported lost; an unknown state (null) is not offline. */
export const isOffline = (state: StoreState): boolean => sliceRecord(state, 'appState').get('isConnected') === false;

/** Which of a view's four style tables applies: theme part, then device part. */
export const getStyleName = createSelector(
  [isDarkMode, isTabletMode],
  (darkMode, isTablet): StyleName =>
    `${darkMode ? PART_TITLE_STYLE_DARK : PART_TITLE_STYLE_LIGHT}${isTablet ? PART_TITLE_STYLE_TABLET : PART_TITLE_STYLE_PHONE}`,
);

const membersOf = (team: RecordMap): unknown[] | undefined => {
  const members = team.get('members');
  if (List.isList(members)) return members.toArray();
  return Array.isArray(members) ? members : undefined;
};

/** Ids of the teams, in list order, that have the signed-in administrator among their members (compared as text). */
export const profileTeamsIds = createSelector([teamsList, (state) => signedInProfile(state).get('id')], (teams, myId) => {
  if (myId === undefined || myId === null) return [];
  const me = String(myId);
  return teams
    .filter((team) => membersOf(team)?.some((member) => String(member) === me) === true)
    .map((team) => team.get('id'))
    .toArray();
});

/** The orientation last reported, as text ("PORTRAIT" at first). */
export const orientation = (state: StoreState): unknown => settingsState(state).get('orientation');

/** The name of the route on screen, none before the first navigation. */
export const activeRoute = (state: StoreState): unknown => state.getIn(['appState', 'activeRoute']);
