/*
 * Checks the task filter as a set of modes: an action selects one mode, turns the other flags off
 * and sets or clears the customer and project ids. Actions that lack a usable id must leave the
 * current mode as it was.
 */
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksTabFilter';

const types = constants.actionTypes.tasks;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Reads the active mode as a list of flag names; an empty list means that no flag is on, as in the
 * certain-customer mode.
 */
const trueFlags = (state: SliceState) => state.filter((value) => value === true).keySeq().toArray();
/**
 * Always in the order customer id, project id.
 */
const ids = (state: SliceState) => [state.get('customerIdToSelectTasks'), state.get('projectIdToSelectTask')];

const byCustomer = (userId: unknown): AppAction => ({ type: types.SHOW_TASKS_FROM_CERTAIN_USER_FOR_TODAY, payload: { userId } });
const byProject = (projectId: unknown): AppAction => ({ type: types.SHOW_TASKS_BY_PROJECT, payload: { projectId } });

describe('tasksTabFilter', () => {
  it('starts in the all-tasks mode with no ids', () => {
    expect(trueFlags(initState)).toEqual(['showAllTasks']);
    expect(ids(initState)).toEqual([null, null]);
    // Eight flags and two id fields make ten entries.
    expect(initState.size).toBe(10);
  });

  it.each([
    [types.SHOW_ALL_TASKS, 'showAllTasks'],
    [types.SHOW_ALL_MY_TASKS, 'showAllMyTasks'],
    [types.SHOW_ALL_TEAM_TASKS, 'showAllMyTeamTasks'],
    [types.SHOW_ALL_MY_SCHEDULED_TASKS, 'showMyScheduledTasksForToday'],
    [types.SHOW_ALL_MY_UNSCHEDULED_TASKS, 'showMyUnscheduledTasks'],
    [types.SHOW_ALL_TEAM_SCHEDULED_TASKS, 'showTeamScheduledTasksForToday'],
    [types.SHOW_ALL_TEAM_UNSCHEDULED_TASKS, 'showTeamUnscheduledTasks'],
  ])('%s leaves only %s true and clears both ids, from any mode', (type, flag) => {
    // The starting states cover a customer id that is set, a project id that is set, and a plain
    // flag, so each action has to clear whatever the former mode left.
    for (const from of [run(byCustomer(7)), run(byProject('p-3')), run({ type: types.SHOW_ALL_MY_TASKS })]) {
      const state = reducer(from, { type });
      expect(trueFlags(state)).toEqual([flag]);
      expect(ids(state)).toEqual([null, null]);
    }
  });

  it('certain-customer mode: every flag false and the customer id kept exactly as sent', () => {
    // Starting in project mode shows that both the project flag and project id 4 are gone
    // afterwards.
    const state = run({ type: types.SHOW_TASKS_BY_PROJECT, payload: { projectId: 4 } }, byCustomer('12'));
    expect(trueFlags(state)).toEqual([]);
    expect(ids(state)).toEqual(['12', null]);
    // '12' and 12 are not converted into each other; the later action stores the number.
    expect(ids(reducer(state, byCustomer(12)))).toEqual([12, null]);
  });

  it('project mode sets its flag and the project id, and clears the customer id', () => {
    const state = run(byCustomer(7), byProject(4));
    expect(trueFlags(state)).toEqual(['showTaskByProject']);
    expect(ids(state)).toEqual([null, 4]);
  });

  // For the two modes that need an id, a missing, empty or non-scalar one rejects the whole
  // action. Otherwise the filter would switch modes with nothing to filter by.
  it.each([
    ['no payload', { type: types.SHOW_TASKS_FROM_CERTAIN_USER_FOR_TODAY }],
    ['an empty id', byCustomer('')],
    ['a record as id', byCustomer({ id: 1 })],
    ['a project mode without id', { type: types.SHOW_TASKS_BY_PROJECT, payload: {} }],
    ['a payload that is not a record', { type: types.SHOW_TASKS_BY_PROJECT, payload: 5 }],
    ['an unknown action', { type: 'SOMETHING_ELSE', payload: { userId: 1 } }],
  ])('keeps the slice as it was for %s', (_name, action) => {
    // Project mode with id 9 differs from the initial state, so a reset to initState would be
    // noticed here.
    const before = run(byProject(9));
    expect(reducer(before, action as AppAction)).toBe(before);
  });

  it('starts from the initial mode when the store has no slice yet', () => {
    // An undefined state is what Redux passes on its first call.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initState);
  });
});
