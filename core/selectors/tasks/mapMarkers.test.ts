/*
 * Follows the map markers from stored tasks to what the map shows: which tasks get one, how those
 * at one position merge, which filter mode wins, and when a result array is reused or replaced.
 * Most cases share the same five tasks, so the expected ids refer back to them. Filters are set by
 * dispatched actions or by writing to the state directly. The last group covers the parsing of
 * position texts and its effect on the map.
 */
import { List } from 'immutable';
import { actionTypes } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { dispatched, loadedState } from '../testing/loadedState';
import { scheduledTasks } from './lists';
import { readPosition, selectMapMarkers, selectMapMarkersFilter, selectTasksByCoordsList } from './mapMarkers';

const map = actionTypes.map;
const ADMIN = 'assigned_to_administrator';
const TEAM = 'assigned_to_team';

const task = (id: number, gps: string, fields: Record<string, unknown> = {}) => ({
  id,
  gps,
  title: `Task ${id}`,
  is_scheduled: '1',
  scheduled_from: '2024-05-10 09:00:00',
  assigned_to: ADMIN,
  ...fields,
});

/**
 * Tasks 1 and 2 share a position, task 3 has a space after the comma and names only a lead, and
 * task 4 has no position, so no expected marker list contains it.
 */
const tasks = [
  task(1, '41.38,2.17', { related_customer_id: 'c1' }),
  task(2, '41.38,2.17', { assigned_to: TEAM }),
  task(3, '40.41, -3.70', { is_scheduled: '0', related_lead_id: 'c1' }),
  task(4, '', { is_scheduled: '0', related_customer_id: 'c1' }),
  task(5, '39.47,-0.37', { is_scheduled: '0', assigned_to: TEAM, related_customer_id: 'c2' }),
];
const ids = (markers: { id: unknown }[]) => markers.map((marker) => marker.id);

describe('map markers', () => {
  const state = loadedState({ tasks });

  it('draws one marker per position, the later task winning, and lists every task at it', () => {
    const markers = selectMapMarkers(state);
    // Task 2 stands first because setting an existing Map key replaces the value but keeps the
    // key's place, here that of task 1.
    expect(ids(markers)).toEqual([2, 3, 5]);
    expect(markers[0]).toMatchObject({ title: 'Task 2', latitude: 41.38, longitude: 2.17 });
    // This list is filtered from the markers before they are merged, so both tasks at the position
    // come back.
    expect(ids(selectTasksByCoordsList(state, '41.38_2.17'))).toEqual([1, 2]);
    expect(ids(selectTasksByCoordsList(state, ''))).toEqual([1, 2, 3, 5]);
  });

  it('takes the lead as related customer when the task names no customer', () => {
    expect(selectMapMarkersFilter(state).find((marker) => marker.id === 3)?.relatedCustomerId).toBe('c1');
  });

  it.each([
    ['every task', [], [1, 2, 3, 5]],
    ['scheduled', [{ type: map.SHOW_MAP_SCHEDULED_TASKS }], [1, 2]],
    ['unscheduled', [{ type: map.SHOW_MAP_NOT_SCHEDULED_TASKS }], [3, 5]],
    ['my tasks', [{ type: map.SHOW_MAP_ALL_MY_TASKS }], [1, 3]],
    ['my team', [{ type: map.SHOW_MAP_ALL_TEAM_TASKS }], [2, 5]],
    ['a customer', [{ type: map.SHOW_MAP_CERTAIN_USER_TASKS, payload: { userId: 'c2' } }], [5]],
  ])('filter: %s', (_mode, actions, expected) => {
    const filtered = loadedState({ tasks }, ...actions);
    expect(ids(selectMapMarkersFilter(filtered))).toEqual(expected);
  });

  it('shows the unscheduled tasks, not the customer\'s, when both are chosen', () => {
    // The customer is written straight into the state so that both conditions hold at once. The
    // unscheduled flag is checked first; the customer filter would have given task 5 alone.
    const both = loadedState({ tasks }, { type: map.SHOW_MAP_NOT_SCHEDULED_TASKS }).setIn(['mapViewState', 'customerIdToSelectTasks'], 'c2');
    expect(ids(selectMapMarkersFilter(both))).toEqual([3, 5]);
  });

  it('returns the identical markers after a change elsewhere in the state', () => {
    const markers = selectMapMarkersFilter(state);
    // The filter selector takes the whole state and runs again here, but the variant's own inputs
    // are unchanged, so the same array must come back.
    const other = state.setIn(['settings', 'darkMode'], true);
    expect(selectMapMarkersFilter(other)).toBe(markers);
    expect(selectMapMarkers(other)).toBe(selectMapMarkers(state));
  });
});

describe('a new task list of records already held', () => {
  const state = loadedState({ tasks });
  const stored = () => (state.getIn(['tasks', 'tasks']) as List<RecordMap>).toArray();
  const withTasks = (records: RecordMap[]) => state.setIn(['tasks', 'tasks'], List(records));
  // These modes build their rows differently: all rows, two lists joined, and a filter by
  // customer.
  const modes = [[], [{ type: map.SHOW_MAP_ALL_MY_TASKS }], [{ type: map.SHOW_MAP_CERTAIN_USER_TASKS, payload: { userId: 'c1' } }]];

  it.each(modes)('gives equal markers in arrays of their own, %j', (...actions) => {
    const filtered = dispatched(state, ...actions);
    const [markers, onePerPlace] = [selectMapMarkersFilter(filtered), selectMapMarkers(filtered)];
    // A new list around the very same records: markers cached per record can be reused, yet the
    // result must be a new array.
    const same = withTasks(stored());
    const again = dispatched(same, ...actions);
    expect(selectMapMarkersFilter(again)).toEqual(markers);
    expect(selectMapMarkersFilter(again)).not.toBe(markers);
    expect(selectMapMarkers(again)).toEqual(onePerPlace);
    expect(selectMapMarkers(again)).not.toBe(onePerPlace);
  });

  it('draws a moved task at its new position', () => {
    // Reading once fills the caches with the old position, so a stale result would show up below.
    selectMapMarkers(state);
    const [t1, t2, ...rest] = stored();
    // Setting a field gives a new record, which has no cached marker yet; the other records keep
    // theirs.
    const moved = withTasks([t1, t2.set('gps', '41.40,2.20'), ...rest]);
    expect(ids(selectMapMarkers(moved))).toEqual([1, 2, 3, 5]);
    expect(selectMapMarkers(moved)[1]).toMatchObject({ id: 2, latitude: 41.4, longitude: 2.2 });
  });
});

describe('positions that give no marker', () => {
  // Limits are inclusive, blank parts are refused before Number could turn them into 0, and a zero
  // is refused only when both parts are zero, with -0 counting as zero.
  it.each([
    ['', undefined],
    ['41.38', undefined],
    ['41.38,', undefined],
    [',2.17', undefined],
    ['abc,def', undefined],
    ['NaN,2', undefined],
    ['Infinity,2', undefined],
    ['90.5,2', undefined],
    ['41,180.1', undefined],
    ['0,0', undefined],
    ['0.000, -0', undefined],
    ['0,2.17', { latitude: 0, longitude: 2.17 }],
    [' 41.38 , 2.17 ', { latitude: 41.38, longitude: 2.17 }],
    ['-90,-180', { latitude: -90, longitude: -180 }],
  ])('%j', (gps, position) => {
    expect(readPosition(gps)).toEqual(position);
  });

  it('keeps a task with an unusable position in the lists and off the map', () => {
    const state = loadedState({ tasks: [task(1, '41.38'), task(2, '91,0'), task(3, '41.38,2.17')] });
    expect(ids(selectMapMarkers(state))).toEqual([3]);
    expect(scheduledTasks(state).map((t) => t.get('id'))).toEqual([1, 2, 3]);
  });
});
