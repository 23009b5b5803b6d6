/*
 * Checks the history of a task in two steps. The first group runs the selector on a loaded state
 * and looks at grouping, order, names and titles; its tests share one set of blocks, which is
 * immutable, so their order does not matter. The second group needs no store: it hands small
 * records straight to parseActivity, with the titles already written into the changes as the
 * selector would have left them.
 */
import { List, Map, fromJS } from 'immutable';
import i18n from '../../i18n';
import { actionTypes } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { loadedState } from '../testing/loadedState';
import { getActivitiesSizeById, prepareActivitiesById } from './activities';
import { parseActivity } from './parseActivity';

const { tasks: taskTypes } = actionTypes;
/**
 * The expected texts are English, so the cases hold only while i18n answers in English.
 */
const t = (key: string) => i18n.t(key);

/**
 * Content of an update: the keys of `fields` name what changed, `attributes` holds the new values.
 * Date and time are added by each entry below.
 */
const change = (fields: Record<string, unknown>, attributes: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  action: 'update',
  author_name: 'Ana',
  attributes_for_content: { changed_attributes: fields, attributes, ...extra },
});

/**
 * Stored out of order on purpose: 10 May comes as 08:00, 12:00, 09:00 after 9 May, so neither the
 * stored order nor its reverse passes for newest first.
 */
const activities = [
  { ...change({ workflow_status_id: {} }, { workflow_status_id: '22', project_id: 'p1' }), date: '2024-05-09', time: '10:00:00' },
  { ...change({ assignee: {} }, { assignee: '3', assigned_to: 'assigned_to_team' }), date: '2024-05-10', time: '08:00:00' },
  { ...change({ workflow_status_id: {} }, { workflow_status_id: '99', project_id: 'p1' }), date: '2024-05-10', time: '12:00:00' },
  { ...change({ assignee: {}, custom_field: { is_additional: 1 } }, { assignee: 7, assigned_to: 'assigned_to_administrator' }), date: '2024-05-10', time: '09:00:00' },
];

/**
 * Only project p1 leads to workflow 2, whose items are 21 and 22; status 99 therefore has no title
 * to find.
 */
const state = loadedState(
  {
    projects: [{ id: 'p1', workflow_id: '2' }],
    workflows: [{ id: '2', items: [{ id: '21', title: 'New', position: 1 }, { id: '22', title: 'In progress', position: 2 }] }],
    admins: [{ id: 7, name: 'Admin Seven' }],
  },
  { type: taskTypes.GET_TASKS_ACTIVITIES_SUCCESS, payload: [{ task_id: 't1', activity_items: activities }] },
  { type: taskTypes.GET_TASK_FIELDS_SUCCESS, payload: { attributes: [{ name: 'assignee', title: 'Assignee' }], additional_attributes: [{ name: 'custom_field', title: 'Custom' }] } },
);

describe('activity history of a task', () => {
  const blocks = prepareActivitiesById(state, 't1');
  // Index 0 is the newest day. Within it, activity 0 is the change to status 99, 1 the
  // administrator and 2 the team; the tests below rely on these positions.
  const day = (index: number) => blocks.get(index)?.get('dayActivities') as List<RecordMap>;
  const attribute = (activity: RecordMap, name: string) => activity.getIn(['attributes_for_content', 'attributes', name]);

  it('groups activities by day, the newest day and activity first', () => {
    expect(blocks.map((block) => block.get('activityDate')).toArray()).toEqual(['2024-05-10', '2024-05-09']);
    expect(day(0).map((activity) => activity.get('time')).toArray()).toEqual(['12:00:00', '09:00:00', '08:00:00']);
    expect(day(0).get(0)?.get('adminName')).toBe('Ana');
    // The size counts activities, not day blocks: 4 activities in 2 blocks.
    expect(getActivitiesSizeById(state, 't1')).toBe(4);
    expect(prepareActivitiesById(state, 'other')).toEqual(List());
  });

  it('writes names in place of ids, and "---" where none is found', () => {
    // Status 22 is reached through the project_id in the activity's own attributes: p1, then
    // workflow 2, then its item 22.
    expect(attribute(day(1).get(0) as RecordMap, 'workflow_status_id')).toBe('In progress');
    expect(attribute(day(0).get(0) as RecordMap, 'workflow_status_id')).toBe('---');
    // The id 7 is looked up among the admins because assigned_to names an administrator.
    expect(attribute(day(0).get(1) as RecordMap, 'assignee')).toBe('Admin Seven');
    // A team as assignee has no name here.
    expect(attribute(day(0).get(2) as RecordMap, 'assignee')).toBe('---');
  });

  it('gives each change its attribute title, ordinary or additional', () => {
    // This activity changes both fields at once, so one record covers both title tables.
    const changes = day(0).get(1)?.getIn(['attributes_for_content', 'changed_attributes']) as Map<string, RecordMap>;
    expect(changes.getIn(['assignee', 'title'])).toBe('Assignee');
    expect(changes.getIn(['custom_field', 'title'])).toBe('Custom');
  });

  it('returns the identical blocks while the activities are unchanged', () => {
    const again = prepareActivitiesById(state, 't1');
    // toBe compares identity, so an equal but newly built list would fail: a write to the settings
    // must not make the blocks again.
    expect(prepareActivitiesById(state.setIn(['settings', 'darkMode'], true), 't1')).toBe(again);
  });
});

describe('activity texts', () => {
  // Without content the key is left out altogether, not set to undefined. fromJS also turns nested
  // objects and arrays into Maps and Lists, the form that stored activities have.
  const activity = (action: string, content?: Record<string, unknown>) =>
    fromJS({ action, ...(content === undefined ? {} : { attributes_for_content: content }) }) as RecordMap;
  // One character more than the 150 that are kept, the shortest comment that gets cut and ends in
  // "...".
  const longComment = 'x'.repeat(151);

  // Each row holds a label, a record and the expected text. For checklist items the value of
  // `checked` decides the wording on an update only; an added or removed item is named even with
  // null or false. An empty filename_original gives way to file_name. Plain changes have a normal
  // and then a non-breaking space after the colon.
  it.each([
    ['archived', activity('archive'), 'task was archived'],
    ['a deleted file', activity('delete_file', { file: { file_name: 'photo.jpg' } }), "deleted file 'photo.jpg'"],
    ['a deleted file without its record', activity('delete_file', {}), "deleted file '---'"],
    ['created', activity('create', { changed_attributes: null, files: null, comment: '' }), 'task created'],
    ['a ticked item', activity('update', { checked: 1, item_name: 'Cable' }), "checked checklist item 'Cable'"],
    ['an unticked item', activity('update', { checked: '0', item_name: 'Cable' }), "unchecked checklist item 'Cable'"],
    ['an added item', activity('add', { checked: null, item_name: 'Cable' }), "added checklist item 'Cable'"],
    ['a removed item', activity('delete', { checked: false, item_name: 'Cable' }), "deleted checklist item 'Cable'"],
    ['added files', activity('create', { files: [{ filename_original: 'a.pdf' }, { filename_original: '', file_name: 'b.png' }] }), 'added file\na.pdf\nb.png'],
    ['a comment', activity('create', { comment: '<p>Hello <b>there</b></p>' }), 'added comment\nHello there'],
    ['a deleted comment', activity('delete', { comment: '<p>Bye</p>' }), 'deleted comment\nBye'],
    ['a long comment', activity('create', { comment: `<p>${longComment}</p>` }), `added comment\n${'x'.repeat(150)}...`],
    ['an assignment', activity('update', { changed_attributes: { assigned_to: {} }, attributes: { assigned_to: 'assigned_to_team' } }), 'set assigned to team'],
    ['a priority', activity('update', { changed_attributes: { priority: {} }, attributes: { priority: 'priority_high' } }), "set priority to 'high'"],
    ['a sentence of its own', activity('update', { changed_attributes: { gps: {} }, attributes: { gps: '41,2' } }), "geocoordinates set to '41,2'"],
    ['a plain change', activity('update', { changed_attributes: { title: { title: 'Title' } }, attributes: { title: 'New' } }), 'Title: \u00a0New'],
    [
      'an additional attribute and a description',
      activity('update', {
        changed_attributes: { extra: { title: 'Extra', is_additional: 1 }, description: { title: 'Description' } },
        attributes: { description: '<p>Fix it</p>' },
        attributes_additional: { extra: 'yes' },
      }),
      'Extra: \u00a0yes\nDescription: \u00a0Fix it',
    ],
    ['a silent change', activity('update', { changed_attributes: { updated_at: {} }, attributes: { updated_at: 'x' } }), ''],
    // An empty change set or file list is there, so the task was not created by it.
    ['an empty change set', activity('update', { changed_attributes: {}, files: null }), ''],
    ['an empty file list', activity('create', { files: [] }), 'added file'],
    ['no content', activity('update'), ''],
  ])('%s', (_case, record, text) => {
    expect(parseActivity(record, t)).toBe(text);
  });
});
