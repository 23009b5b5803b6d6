/*
 * Checks how the task-field reducer turns success answers into its two maps of names to titles.
 * Each test folds its payloads through `run`, which wraps every one in the same success action and
 * starts from `initState`, so the final state shows what successive answers leave behind.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './taskFields';

const type = constants.actionTypes.tasks.GET_TASK_FIELDS_SUCCESS;
const run = (...payloads: unknown[]) => payloads.reduce<SliceState>((state, payload) => reducer(state, { type, payload } as AppAction), initState);

describe('taskFields', () => {
  it('maps names to titles, a later name winning, and replaces the former maps', () => {
    const state = run(
      { attributes: [{ name: 'gone', title: 'Gone' }], additional_attributes: [{ name: 'a', title: 'A' }] },
      {
        attributes: [{ name: 'title', title: 'Title' }, { name: 'priority', title: 'Prio' }, { name: 'priority', title: 'Priority' }],
        additional_attributes: [{ name: 'floor', title: 'Floor' }],
      },
    );
    expect(state.get('fields')?.toString()).toBe('Map { "title": "Title", "priority": "Priority" }');
    expect(state.getIn(['additionalFields', 'floor'])).toBe('Floor');
    expect(state.hasIn(['additionalFields', 'a'])).toBe(false);
  });

  it('keeps the titles of a list the answer lacks', () => {
    // The second answer's empty `attributes` array still counts as a list and empties that map,
    // while the absent `additional_attributes` leaves 'A' in place.
    const state = run({ attributes: [{ name: 'title', title: 'Title' }], additional_attributes: [{ name: 'a', title: 'A' }] }, { attributes: [] });
    expect([state.get('fields')?.toString(), state.getIn(['additionalFields', 'a'])]).toEqual(['Map {}', 'A']);
  });
});
