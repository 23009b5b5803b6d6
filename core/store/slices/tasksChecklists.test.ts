/*
 * Runs checklist actions through the reducer and reads back the items stored per task. The cases
 * cover how a server load is turned into items, how ticks and refused ticks change one line, how
 * new lines become device items, and which payloads must leave the slice untouched. Most of them
 * start from the same server answer, which has two items for task '7' and an empty checklist for
 * task '8'.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import reducer, { initState } from './tasksChecklists';

const types = constants.actionTypes.tasks;
const run = (...actions: AppAction[]) => actions.reduce<SliceState>(reducer, initState);
/**
 * Plain objects are easier to compare; a task without a list gives undefined, not [].
 */
const items = (state: SliceState, taskId: unknown) =>
  (state.getIn(['checklists', taskId]) as List<Map<string, unknown>> | undefined)?.toJS();

/**
 * The first item has `checked` in both its template and its status, with different values, to show
 * which one wins. The second has a null status, as an item that was never ticked.
 */
const serverChecklist: AppAction = {
  type: types.GET_TASKS_CHECKLISTS_SUCCESS,
  payload: [
    {
      task_id: '7',
      items: [
        { checklist_template_item: { id: '1', name: 'Cable', checked: 'stale' }, tasks_item_status: { checked: '1', task_id: '7' } },
        { checklist_template_item: { id: '2', name: 'Router' }, tasks_item_status: null },
      ],
    },
    { task_id: '8', items: [] },
  ],
};

describe('tasksChecklists', () => {
  it('overlays each template item by its status, unticked without one, and keeps tasks the load lacks', () => {
    const earlier = run({ type: types.GET_TASKS_CHECKLISTS_SUCCESS, payload: [{ task_id: '9', items: [] }] });
    const state = reducer(earlier, serverChecklist);
    // task_id comes from the status record, so the item without a status has none.
    expect(items(state, '7')).toEqual([
      { id: '1', name: 'Cable', checked: '1', task_id: '7' },
      { id: '2', name: 'Router', checked: '0' },
    ]);
    expect(items(state, '8')).toEqual([]);
    expect(items(state, '9')).toEqual([]);
  });

  it('a tick holds the value as given until the next load brings the server state', () => {
    // The boolean from the payload is stored as it is, so a line can hold true where a load would
    // give '1'.
    const ticked = run(serverChecklist, { type: types.POST_TASK_CHECKLIST_ITEM_REQUEST, payload: { taskId: '7', checkItemId: '2', value: true } });
    expect(ticked.getIn(['checklists', '7', 1, 'checked'])).toBe(true);
    expect(ticked.getIn(['checklists', '7', 0, 'checked'])).toBe('1');
    // The reload still has a null status for item '2', so its local tick falls back to '0'.
    expect(reducer(ticked, serverChecklist).getIn(['checklists', '7', 1, 'checked'])).toBe('0');
  });

  it('a tick made with the task id as text changes the list stored under the number, and the reverse', () => {
    // Here the task id is the number 12, while the tick below sends it as text. An Immutable Map
    // treats 12 and '12' as different keys, so the reducer has to find the stored form first.
    const stored = run({ type: types.GET_TASKS_CHECKLISTS_SUCCESS, payload: [{ task_id: 12, items: [{ checklist_template_item: { id: 5, name: 'Box' }, tasks_item_status: { id: 5, checked: '0' } }] }] });
    const ticked = reducer(stored, { type: types.POST_TASK_CHECKLIST_ITEM_REQUEST, payload: { taskId: '12', checkItemId: 5, value: true } });
    // Still a single key: the tick changed the existing list and started no second one under '12'.
    expect([...(ticked.get('checklists') as Map<unknown, unknown>).keys()]).toEqual([12]);
    expect(ticked.getIn(['checklists', 12, 0, 'checked'])).toBe(true);
    const refused = reducer(ticked, { type: types.POST_TASK_CHECKLIST_ITEM_ERROR, payload: { taskId: '12', checkItemId: 5, value: true } });
    // The refused action carries the value that was tried, true, so the line goes to '0'.
    expect(refused.getIn(['checklists', 12, 0, 'checked'])).toBe('0');
    const viaText = run(serverChecklist, { type: types.POST_TASK_CHECKLIST_ITEM_REQUEST, payload: { taskId: 7, checkItemId: '2', value: true } });
    expect(viaText.getIn(['checklists', '7', 1, 'checked'])).toBe(true);
  });

  // The first line has a template id and is ticked; the second has neither, which exercises both
  // defaults.
  const lines = [
    { id: 31, name: 'Label', position: 2, checklist_template_id: 4, isChecked: true },
    { id: 32, name: 'Photo', position: 3 },
  ];
  // What `lines` must turn into: ids 31 and 4 become '31' and '4', a missing template id becomes
  // '0', and a missing isChecked gives '0'. Position stays a number.
  const deviceItems = (taskId: string) => [
    { checklist_template_id: '4', id: '31', name: 'Label', position: 2, task_id: taskId, checklist_template_item_id: '31', checked: '1' },
    { checklist_template_id: '0', id: '32', name: 'Photo', position: 3, task_id: taskId, checklist_template_item_id: '32', checked: '0' },
  ];

  it('appends posted lines as device items with text ids and "1"/"0" flags', () => {
    const state = run(serverChecklist, { type: types.ADD_TASK_CHECKLIST_ITEMS_SUCCESS, payload: { taskId: '7', itemsToAdd: lines } });
    // The first two items are the ones from the server, so the new lines start at index 2.
    expect(items(state, '7')?.slice(2)).toEqual(deviceItems('7'));
  });

  it.each<[string, unknown, unknown[]]>([
    ['lines for a task whose checklist is not loaded', '5', lines],
    ['an empty list of lines', '7', []],
  ])('posting %s changes nothing', (_case, taskId, itemsToAdd) => {
    const before = run(serverChecklist);
    // toBe asks for the same object: an action without effect must not produce a new slice, which
    // code comparing by reference would take for a change.
    expect(reducer(before, { type: types.ADD_TASK_CHECKLIST_ITEMS_SUCCESS, payload: { taskId, itemsToAdd } })).toBe(before);
  });

  it('a created task gets its checklist under its id as text, replacing any former one', () => {
    // The second creation uses the same id 5, so its lines replace 'Old' and are not appended to
    // it.
    const state = run(
      { type: types.ADD_TASKS_CHECKLISTS_OFFLINE, payload: { id: 5, checkListItemsCustom: [{ id: 1, name: 'Old', position: 1 }] } },
      { type: types.ADD_TASKS_CHECKLISTS_OFFLINE, payload: { id: 5, checkListItemsCustom: lines } },
    );
    expect(items(state, '5')).toEqual(deviceItems('5'));
    // The payload held the number 5, but the list is stored under '5' only.
    expect(items(state, 5)).toBeUndefined();
  });

  it('deleting drops the line with the id and leaves isLoading alone', () => {
    // The request sets isLoading before the deletion, so the check below would notice a deletion
    // that ended a load still under way.
    const state = run(serverChecklist, { type: types.GET_TASKS_CHECKLISTS_REQUEST }, {
      type: types.DELETE_TASK_CHECKLIST_ITEM_SUCCESS,
      payload: { taskId: '7', itemId: '1' },
    });
    expect(items(state, '7')?.map((item) => item.id)).toEqual(['2']);
    expect(state.get('isLoading')).toBe(true);
  });

  // Tasks without a list, a missing payload, lines that are no array, a null task id and a
  // creation without lines: each must return the very same slice.
  it.each<[string, unknown]>([
    [types.POST_TASK_CHECKLIST_ITEM_REQUEST, { taskId: '5', checkItemId: '1', value: true }],
    [types.DELETE_TASK_CHECKLIST_ITEM_SUCCESS, { taskId: '5', itemId: '1' }],
    [types.POST_TASK_CHECKLIST_ITEM_REQUEST, undefined],
    [types.ADD_TASK_CHECKLIST_ITEMS_SUCCESS, { taskId: '5', itemsToAdd: 'junk' }],
    [types.ADD_TASKS_CHECKLISTS_OFFLINE, { id: null, checkListItemsCustom: lines }],
    [types.ADD_TASKS_CHECKLISTS_OFFLINE, { id: 5 }],
  ])('%s with %p leaves the slice as it was', (type, payload) => {
    const before = run(serverChecklist);
    expect(reducer(before, { type, payload })).toBe(before);
  });
});
