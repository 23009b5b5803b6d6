/*
 * Loads one task with comments, worklogs and attachments through the success actions of the store
 * and checks what the selectors list for it, in which order and with which rights. The second half
 * looks up the task itself and its workflow, including ids and projects that are not there. Most
 * tests build on `withData`, whose arguments set who is logged in and the role of user 7.
 */
import { Map } from 'immutable';
import { actionTypes } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { loadedState } from '../testing/loadedState';
import { selectAttachmentsByTaskId } from './attachments';
import { selectCommentsByTaskId, selectTaskWorkLogsDuration, selectWorklogByTaskId } from './notes';
import { getCurrWorkflowByTaskId, selectById, selectWorkflowByTaskId } from './taskDetails';

const { tasks: taskTypes } = actionTypes;

/**
 * Every comment belongs to task 't1'; without the last argument it has no files.
 */
const comment = (id: number, user_id: number, created_at: string, text: string, files: unknown[] = []) => ({
  id,
  task_id: 't1',
  user_id,
  created_at,
  comment: text,
  files,
});

/**
 * User 42, the author of comment 4, is left out of the admins, and project 'p9' of task 't2' is
 * left out of the projects, to cover both failed lookups.
 */
const withData = (profileId: number, role = 'administrator') =>
  loadedState(
    {
      profile: { id: profileId },
      admins: [
        { id: 7, name: 'Ana', role_name: role },
        { id: 8, name: 'Bru', role_name: 'technician' },
      ],
      tasks: [{ id: 't1', project_id: 'p1', workflow_status_id: '22', related_customer_id: 'c1' }, { id: 't2', project_id: 'p9' }],
      customers: [{ id: 'c1', name: 'Marta', email: 'm@example.com' }],
      projects: [{ id: 'p1', workflow_id: '2' }],
      workflows: [{ id: '2', items: [{ id: '21', title: 'New', position: 1 }, { id: '22', title: 'Done', position: 2 }] }],
    },
    {
      type: taskTypes.GET_TASKS_COMMENTS_SUCCESS,
      payload: [
        comment(1, 7, '2024-05-10 09:00:00', '<p>First</p>'),
        comment(2, 8, '2024-05-10 11:00:00', '<p> </p>'),
        comment(3, 8, '2024-05-10 10:00:00', '', [{ id: 'f' }]),
        comment(4, 42, '2024-05-10 12:00:00', '<p>By someone else</p>'),
      ],
    },
    {
      type: taskTypes.GET_TASK_WORKLOGS_SUCCESS,
      payload: {
        id: 't1',
        data: [
          { id: 1, user_id: 7, created_at: '2024-05-10 09:00:00', time_spent: '60', description: '<p>Wiring</p>' },
          { id: 2, user_id: 7, created_at: '2024-05-10 10:00:00', time_spent: 90, description: '' },
        ],
      },
    },
    {
      type: taskTypes.GET_TASKS_ATTACHMENTS_SUCCESS,
      payload: ['photo.JPG', 'report.pdf', 'README', 'archive.unknownext', 'notes.', 'pdf'].map((filename_original, id) => ({ id, task_id: 't1', filename_original })),
    },
  );

const fields = (list: Iterable<RecordMap>, ...names: string[]) => [...list].map((record) => names.map((name) => record.get(name)));

describe('comments and worklogs of a task', () => {
  it('keeps comments with text or files, newest first, with their authors', () => {
    // Comment 2 has only a blank inside its tags and no files, so it is dropped, while 3 has no
    // text but a file and stays. An author who is not among the admins is shown as 'Author'. User
    // 7 as administrator may delete comment 1, which is their own, but not the others.
    expect(fields(selectCommentsByTaskId(withData(7), 't1'), 'id', 'adminName', 'adminRole', 'hasDeleteRight')).toEqual([
      [4, 'Author', 'Author', false],
      [3, 'Bru', 'technician', false],
      [1, 'Ana', 'administrator', true],
    ]);
  });

  it('puts a comment without a creation time last and keeps one with an unreadable time in its place', () => {
    const state = loadedState(
      { profile: { id: 7 } },
      {
        type: taskTypes.GET_TASKS_COMMENTS_SUCCESS,
        payload: [
          comment(1, 7, '', '<p>No time</p>'),
          comment(2, 7, '2024-05-10 09:00:00', '<p>Old</p>'),
          comment(3, 7, 'some day', '<p>Unreadable</p>'),
          comment(4, 7, '2024-05-10 11:00:00', '<p>New</p>'),
        ],
      },
    );
    const comments = selectCommentsByTaskId(state, 't1');
    // An empty time counts as 0 and sorts last. The unreadable one is NaN, which has no order
    // against other numbers; comment 3 keeps the third place, and 4, 2, 1 are sorted around it.
    expect(fields(comments, 'id')).toEqual([[4], [2], [3], [1]]);
    expect(comments.get(3)?.get('createDateVal')).toBe(0);
    expect(comments.get(2)?.get('createDateVal')).toBeNaN();
  });

  it('lets a super-administrator delete every comment', () => {
    const rights = fields(selectCommentsByTaskId(withData(7, 'super-administrator'), 't1'), 'hasDeleteRight');
    // The three kept comments include two by other users, one of them unknown.
    expect(rights.flat()).toEqual([true, true, true]);
  });

  it('drops worklogs without a description and totals the time of all of them', () => {
    const state = withData(7);
    expect(fields(selectWorklogByTaskId(state, 't1'), 'id')).toEqual([[1]]);
    // The total is 60 + 90 seconds in milliseconds: a time held as text is added as a number, and
    // the worklog missing from the list still counts.
    expect(selectTaskWorkLogsDuration(state, { id: 't1' })).toBe(150 * 1000);
    expect(selectTaskWorkLogsDuration(state, { id: '' })).toBe(0);
    expect(selectTaskWorkLogsDuration(state, { id: 'isLoading' })).toBe(0);
    expect(selectCommentsByTaskId(state, 'none').size).toBe(0);
  });

  it('keeps every worklog when one description is HTML nested thousands deep', () => {
    // Code that walks nested tags by recursion can run out of stack at such a depth, and one
    // failing description must not cost the whole list.
    const deep = `${'<div>'.repeat(5000)}Fibre spliced${'</div>'.repeat(5000)}`;
    const state = loadedState(
      { profile: { id: 7 } },
      {
        type: taskTypes.GET_TASK_WORKLOGS_SUCCESS,
        payload: {
          id: 't1',
          data: [
            { id: 1, user_id: 7, created_at: '2024-05-10 09:00:00', time_spent: 60, description: '<p>Wiring</p>' },
            { id: 2, user_id: 7, created_at: '2024-05-10 10:00:00', time_spent: 60, description: deep },
          ],
        },
      },
    );
    expect(fields(selectWorklogByTaskId(state, 't1'), 'id')).toEqual([[2], [1]]);
  });

  it('lists every attachment, also those of types the MIME table does not know', () => {
    // The names cover an upper-case extension, no dot at all, an unknown extension, a dot at the
    // end and a bare extension as the name; none may be left out, and the stored order is kept.
    expect(fields(selectAttachmentsByTaskId(withData(7), 't1'), 'filename_original').flat()).toEqual([
      'photo.JPG',
      'report.pdf',
      'README',
      'archive.unknownext',
      'notes.',
      'pdf',
    ]);
  });
});

describe('one task and its workflow', () => {
  const state = withData(7);

  it('adds the related customer\'s contact fields', () => {
    expect(selectById(state, 't1').toObject()).toMatchObject({ customerName: 'Marta', customerEmail: 'm@example.com', workflowStatusTitle: 'Done' });
    // An unknown id gives an empty map, so callers can read fields without checking for undefined
    // first.
    expect(selectById(state, 'none')).toEqual(Map());
  });

  it.each([
    ['a stored task', 't1', '2', 'Done'],
    ['a task without a loaded project', 't2', undefined, undefined],
  ])('%s', (_case, id, workflowId, statusTitle) => {
    // For 't2' the selector returns an empty map, whose id is undefined; the optional call is
    // there because an id that is not stored gives undefined instead.
    expect(selectWorkflowByTaskId(state, { id })?.get('id')).toBe(workflowId);
    expect(getCurrWorkflowByTaskId(state, { id }).get('title')).toBe(statusTitle);
  });

  it('gives nothing for an empty or unknown id', () => {
    expect(selectWorkflowByTaskId(state, { id: '' })).toBeUndefined();
    expect(selectWorkflowByTaskId(state, { id: 'none' })).toBeUndefined();
    // The status selector turns the missing workflow into an empty map, so unlike the one above it
    // can be read directly.
    expect(getCurrWorkflowByTaskId(state, { id: 'none' })).toEqual(Map());
  });
});
