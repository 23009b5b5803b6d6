/*
 * Replays action sequences through the attachments reducer and checks the lists per task together
 * with the loading state. The first group covers loads and deletions. The second follows photos
 * from staging under a temporary id to their server id, including loads that arrive in between and
 * change the list the upload result meets.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksAttachments';

const types = constants.actionTypes.tasks;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Gives undefined for a task without a list and [] for an emptied one, so the tests can tell the
 * two apart.
 */
const list = (state: SliceState, taskId: unknown) =>
  (state.getIn(['attachments', taskId]) as List<Map<string, unknown>> | undefined)?.toJS();
const ids = (state: SliceState, taskId: unknown) => list(state, taskId)?.map((record) => record.id);

const onServer = { id: '50', task_id: '7', filename_original: 'old.pdf' };
/**
 * The number shows in both the id and the file name, except that 0 adds no suffix to the name:
 * staged(1) has id temp_7_1 and a name ending in _1.jpg, while staged(0) ends in .123.jpg.
 */
const staged = (n: number) => ({
  id: `temp_7_${n}`,
  task_id: '7',
  filename_original: `2024-05-17_14-05-09.123${n ? `_${n}` : ''}.jpg`,
  temporary: 'true',
  type: 'scheduling_task_comment_attachment',
  has_thumbnail: true,
});
const load = (payload: unknown): AppAction => ({ type: types.GET_TASKS_ATTACHMENTS_SUCCESS, payload });
const stage = (...records: object[]): AppAction => ({
  type: types.ADD_TASKS_ATTACHMENTS_SUCCESS,
  payload: { newAttachments: records, taskId: '7', userId: 2 },
});
const sent = (...records: object[]): AppAction => ({
  type: types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER,
  payload: { filesWithIdsArr: records, taskId: '7' },
});
/**
 * An upload result is the staged record, still under its temporary id, with the server's id beside
 * it. The reducer needs both: one to find the entry, the other to rename it.
 */
const uploaded = (n: number, idOnServer: unknown) => ({ ...staged(n), idOnServer });

describe('tasksAttachments: loads and deletions', () => {
  it('gives each task of a load its new list and leaves the others', () => {
    // The second load replaces ['50'] by ['51'] for task '7' and does not mention '8'; the third
    // is empty and changes no list.
    const state = run(load([onServer, { id: '60', task_id: '8' }]), load([{ id: '51', task_id: '7' }]), load([]));
    expect([ids(state, '7'), ids(state, '8')]).toEqual([['51'], ['60']]);
  });

  it('a deletion drops the record and ends loading; a task without a list stays without one', () => {
    const state = run(load([onServer]), { type: types.DELETE_TASK_ATTACHMENT_REQUEST }, {
      type: types.DELETE_TASK_ATTACHMENT_SUCCESS,
      payload: { taskId: '7', id: '50', filename: 'old.pdf' },
    });
    // Removing the last record leaves an empty list, not a missing one.
    expect([ids(state, '7'), state.get('isLoading')]).toEqual([[], false]);
    const other = reducer(state, { type: types.DELETE_TASK_ATTACHMENT_SUCCESS, payload: { taskId: '9', id: '1' } });
    expect(other.hasIn(['attachments', '9'])).toBe(false);
  });

  it('a failed deletion keeps its failure', () => {
    const state = run({ type: types.DELETE_TASK_ATTACHMENT_REQUEST }, { type: types.DELETE_TASK_ATTACHMENT_ERROR, error: new Error('gone') });
    // The Error is stored as a Map that holds its message.
    expect([state.get('isLoading'), state.get('error')]).toEqual([false, Map({ message: 'gone' })]);
  });
});

describe('tasksAttachments: uploads', () => {
  it('staged photos join their task list and the loading state lasts until the upload ends', () => {
    // The last record is for task '9' although the payload around it says taskId '7'; the task_id
    // of the record itself decides which list it joins.
    const state = run({ type: types.ADD_TASKS_ATTACHMENTS_REQUEST }, stage(staged(0), staged(1)), stage({ ...staged(0), id: 'temp_9_0', task_id: '9' }));
    expect([ids(state, '7'), ids(state, '9'), state.get('isLoading')]).toEqual([['temp_7_0', 'temp_7_1'], ['temp_9_0'], true]);
    expect(run({ type: types.ADD_TASKS_ATTACHMENTS_REQUEST }, { type: types.POST_TASK_ATTACHMENT_ERROR }).get('isLoading')).toBe(false);
  });

  it('after the upload each staged record stands under its server id, in place, no longer temporary', () => {
    const state = run(load([onServer]), { type: types.ADD_TASKS_ATTACHMENTS_REQUEST }, stage(staged(0), staged(1)), sent(uploaded(0, 71), uploaded(1, 72)));
    // The staged records stood at positions 1 and 2, behind '50', and their replacements keep
    // those places.
    expect(ids(state, '7')).toEqual(['50', 71, 72]);
    const record = list(state, '7')?.[1];
    expect(record).toEqual({ ...staged(0), id: 71, temporary: undefined });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(record).not.toHaveProperty('temporary');
    expect(record).not.toHaveProperty('idOnServer');
    expect(state.get('isLoading')).toBe(false);
  });

  it('lists nothing twice when a load already brought the server record', () => {
    // The load replaces the list by '50' and '71', then staging adds temp_7_0 again. The upload
    // reports 71 as a number, which matches the stored '71', so the temporary record is dropped
    // and no second 71 appears.
    const state = run(stage(staged(0)), load([onServer, { id: '71', task_id: '7', filename_original: 'x.jpg' }]), stage(staged(0)), sent(uploaded(0, 71)));
    expect(ids(state, '7')).toEqual(['50', '71']);
  });

  it('loses nothing when a load already dropped the staged record', () => {
    // The load replaced the list and with it temp_7_0, so there is no place to fill and the
    // uploaded record goes to the end.
    const state = run(stage(staged(0)), load([onServer]), sent(uploaded(0, '71')));
    expect(ids(state, '7')).toEqual(['50', '71']);
    // With no list for the task at all, the uploaded record starts one.
    expect(ids(run(sent(uploaded(0, '71'))), '7')).toEqual(['71']);
  });

  it('keeps a staged record whose server id is missing and still ends loading', () => {
    // Without a server id the record cannot be renamed, so it stays under its temporary id; the
    // second result carries no files and changes no list.
    const state = run(stage(staged(0)), { type: types.ADD_TASKS_ATTACHMENTS_REQUEST }, sent(uploaded(0, undefined)), sent());
    expect([ids(state, '7'), state.get('isLoading')]).toEqual([['temp_7_0'], false]);
    // A result without any payload must end loading too, or the state would stay loading after the
    // upload.
    expect(run({ type: types.ADD_TASKS_ATTACHMENTS_REQUEST }, { type: types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER }).get('isLoading')).toBe(false);
  });
});
