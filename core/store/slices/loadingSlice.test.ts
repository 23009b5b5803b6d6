/*
 * Holds many slices to one loading contract. A table gives each slice its request, success and
 * error types, a sample answer and the way it keeps failures; the same tests then run for every
 * row, feeding actions through the reducer and comparing the resulting states. A second group
 * checks that a per-task list is found whether the task id comes as a number or as digits, first
 * for removals and then for staged photos.
 */
import { is, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import adminsProfiles from './adminsProfiles';
import checklistTemplates from './checklistTemplates';
import customersProfiles from './customersProfiles';
import partners from './partners';
import profile from './profile';
import services from './services';
import taskFields from './taskFields';
import taskProjects from './taskProjects';
import taskTemplates from './taskTemplates';
import taskWorkLogs from './taskWorkLogs';
import tasks from './tasks';
import tasksActivities from './tasksActivities';
import tasksAttachments from './tasksAttachments';
import tasksChecklists from './tasksChecklists';
import tasksComments from './tasksComments';
import teams from './teams';
import ticketAttachment from './ticketAttachment';
import ticketMessage from './ticketMessage';
import ticketMessages from './ticketMessages';
import tickets from './tickets';
import trackTimeStatuses from './trackTimeStatuses';
import workflowCollection from './workflowCollection';

type Reducer = (state: SliceState | undefined, action: AppAction) => SliceState;
/** How a slice keeps a failure: as a {message} map, as a plain {message} record, or unchanged. */
type Failure = 'map' | 'plain' | 'kept';

const { common, dashboard, tasks: task, tickets: ticket, services: service } = constants.actionTypes;
/**
 * Argument order matters: all three are plain strings, so the type checker cannot catch a swap.
 */
const triple = (request: string, success: string, error: string) => ({ request, success, error });

/**
 * The sample answer must be one the slice can store, since the tests require it to change the
 * data; a new slice needs a row here, as nothing collects them by itself.
 */
const cases: [string, Reducer, ReturnType<typeof triple>, unknown, Failure][] = [
  ['profile', profile, triple(common.GET_PROFILE_REQUEST, common.GET_PROFILE_SUCCESS, common.GET_PROFILE_ERROR), { id: 1, name: 'Ann' }, 'map'],
  ['adminsProfiles', adminsProfiles, triple(common.GET_ADMINS_PROFILES_REQUEST, common.GET_ADMINS_PROFILES_SUCCESS, common.GET_ADMINS_PROFILES_ERROR), [{ id: 1 }], 'map'],
  ['customersProfiles', customersProfiles, triple(common.GET_CUSTOMERS_PROFILES_REQUEST, common.GET_CUSTOMERS_PROFILES_SUCCESS, common.GET_CUSTOMERS_PROFILES_ERROR), [{ id: 1 }], 'map'],
  ['workflowCollection', workflowCollection, triple(common.GET_WORKFLOW_COLLECTION_REQUEST, common.GET_WORKFLOW_COLLECTION_SUCCESS, common.GET_WORKFLOW_COLLECTION_ERROR), [{ id: 1, items: [] }], 'map'],
  ['teams', teams, triple(common.GET_TEAMS_REQUEST, common.GET_TEAMS_SUCCESS, common.GET_TEAMS_ERROR), [{ id: 1, members: [2] }], 'map'],
  ['partners', partners, triple(task.GET_PARTNER_REQUEST, task.GET_PARTNER_SUCCESS, task.GET_PARTNER_ERROR), [{ id: 1 }], 'kept'],
  ['taskTemplates', taskTemplates, triple(task.GET_TASK_TEMPLATES_REQUEST, task.GET_TASK_TEMPLATES_SUCCESS, task.GET_TASK_TEMPLATES_ERROR), [{ id: 1 }], 'map'],
  ['taskProjects', taskProjects, triple(task.GET_TASK_PROJECTS_REQUEST, task.GET_TASK_PROJECTS_SUCCESS, task.GET_TASK_PROJECTS_ERROR), [{ id: 1 }], 'map'],
  ['checklistTemplates', checklistTemplates, triple(task.GET_TASK_CHECKLIST_TEMPLATE_REQUEST, task.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS, task.GET_TASK_CHECKLIST_TEMPLATE_ERROR), [{ id: 1, items: [{ id: 5 }] }], 'map'],
  ['tasks', tasks, triple(dashboard.GET_TASKS_REQUEST, dashboard.GET_TASKS_SUCCESS, dashboard.GET_TASKS_ERROR), [{ id: 1 }], 'map'],
  ['tasksComments', tasksComments, triple(task.GET_TASKS_COMMENTS_REQUEST, task.GET_TASKS_COMMENTS_SUCCESS, task.GET_TASKS_COMMENTS_ERROR), [{ id: 1, task_id: 7 }], 'map'],
  ['tasksChecklists', tasksChecklists, triple(task.GET_TASKS_CHECKLISTS_REQUEST, task.GET_TASKS_CHECKLISTS_SUCCESS, task.GET_TASKS_CHECKLISTS_ERROR), [{ task_id: 7, items: [] }], 'map'],
  ['tasksAttachments', tasksAttachments, triple(task.GET_TASKS_ATTACHMENTS_REQUEST, task.GET_TASKS_ATTACHMENTS_SUCCESS, task.GET_TASKS_ATTACHMENTS_ERROR), [{ id: 1, task_id: 7 }], 'map'],
  ['tasksActivities', tasksActivities, triple(task.GET_TASKS_ACTIVITIES_REQUEST, task.GET_TASKS_ACTIVITIES_SUCCESS, task.GET_TASKS_ACTIVITIES_ERROR), [{ task_id: 7, activity_items: [{ action: 'x' }] }], 'map'],
  ['taskFields', taskFields, triple(task.GET_TASK_FIELDS_REQUEST, task.GET_TASK_FIELDS_SUCCESS, task.GET_TASK_FIELDS_ERROR), { attributes: [{ name: 'title', title: 'Title' }], additional_attributes: [] }, 'map'],
  ['taskWorkLogs', taskWorkLogs, triple(task.GET_TASK_WORKLOGS_REQUEST, task.GET_TASK_WORKLOGS_SUCCESS, task.GET_TASK_WORKLOGS_ERROR), { id: 7, data: [{ id: 1 }] }, 'kept'],
  ['trackTimeStatuses', trackTimeStatuses, triple(task.TIME_TRACKER_STATUS_REQUEST, task.TIME_TRACKER_STATUS_SUCCESS, task.TIME_TRACKER_STATUS_ERROR), { id: 7, status: { status: 'started' } }, 'kept'],
  ['tickets', tickets, triple(ticket.GET_TICKET_REQUEST, ticket.GET_TICKET_SUCCESS, ticket.GET_TICKET_ERROR), { id: 3, subject: 'Down' }, 'map'],
  ['ticketMessage', ticketMessage, triple(ticket.GET_TICKET_MESSAGE_REQUEST, ticket.GET_TICKET_MESSAGE_SUCCESS, ticket.GET_TICKET_MESSAGE_ERROR), { id: 9, ticket_id: 3 }, 'plain'],
  ['ticketMessages', ticketMessages, triple(ticket.GET_TICKET_MESSAGES_REQUEST, ticket.GET_TICKET_MESSAGES_SUCCESS, ticket.GET_TICKET_MESSAGES_ERROR), { ticketId: 3, data: [{ id: 9 }] }, 'map'],
  ['ticketAttachment', ticketAttachment, triple(ticket.GET_TICKET_ATTACHMENT_REQUEST, ticket.GET_TICKET_ATTACHMENT_SUCCESS, ticket.GET_TICKET_ATTACHMENT_ERROR), { ticketId: 3, data: [{ id: 9 }] }, 'map'],
  ['services', services, triple(service.GET_SERVICES_REQUEST, service.GET_SERVICES_SUCCESS, service.GET_SERVICES_ERROR), { customerId: 3, data: [{ id: 9 }] }, 'plain'],
];

const failure = new Error('Network Error');
/**
 * Called without an error, each entry gives what the slice holds after a failure that carried
 * none: an empty map, an empty record or null.
 */
const storedFailure: Record<Failure, (error?: Error) => unknown> = {
  map: (error) => (error ? Map({ message: error.message }) : Map()),
  plain: (error) => (error ? { message: error.message } : {}),
  kept: (error) => error ?? null,
};

/**
 * `error` has to go before states are compared with `is`, which compares plain objects such as a
 * `plain` failure by reference; `isLoading` goes since only the data is of interest.
 */
const withoutLoadState = (state: SliceState) => state.delete('isLoading').delete('error');

describe.each(cases)('loading slice %s', (_name, reducer, types, answer, kind) => {
  // Starts from undefined, so the first action makes the reducer take its initial state; the cast
  // holds only when at least one action is passed.
  const run = (...actions: AppAction[]) => actions.reduce<SliceState | undefined>(reducer, undefined) as SliceState;
  // Built once per slice and shared by the tests, which works because an Immutable map is not
  // changed in place.
  const loaded = run({ type: types.request }, { type: types.success, payload: answer });

  it('loads: the request sets only isLoading, the answer changes the data and ends it', () => {
    const initial = run({ type: '@@INIT' });
    const requested = reducer(initial, { type: types.request });
    // Comparing the whole state catches a request that alters some other field as well.
    expect(is(requested, initial.set('isLoading', true))).toBe(true);
    expect(loaded.get('isLoading')).toBe(false);
    // Guards the table too: a sample answer that the slice ignored would leave the initial data
    // and fail.
    expect(is(withoutLoadState(loaded), withoutLoadState(initial))).toBe(false);
  });

  it('keeps the data of the last load through a failure, and the failure through a later load', () => {
    // The first load fills the data, so the failed second one has something it could lose.
    const failed = run({ type: types.request }, { type: types.success, payload: answer }, { type: types.request }, { type: types.error, error: failure });
    expect(failed.get('isLoading')).toBe(false);
    expect(failed.get('error')).toEqual(storedFailure[kind](failure));
    expect(is(withoutLoadState(failed), withoutLoadState(loaded))).toBe(true);

    const reloaded = reducer(reducer(failed, { type: types.request }), { type: types.success, payload: answer });
    // The old failure is still there after a successful reload, so a filled `error` does not mean
    // that the latest load failed.
    expect([reloaded.get('isLoading'), reloaded.get('error')]).toEqual([false, storedFailure[kind](failure)]);
  });

  it('ends a failure without an error as the slice keeps an absent failure', () => {
    const failed = run({ type: types.request }, { type: types.error });
    expect([failed.get('isLoading'), failed.get('error')]).toEqual([false, storedFailure[kind]()]);
  });

  it.each([undefined, 'junk', 42])('keeps its data when the answer is %p, and still ends loading', (payload) => {
    const after = reducer(reducer(loaded, { type: types.request }), { type: types.success, payload });
    // Compared by value because `isLoading` went true and back to false, which makes a new map;
    // equality also shows that the flag ended false.
    expect(is(after, loaded)).toBe(true);
  });

  it('returns itself for actions it does not handle', () => {
    // 'toString' is inherited by plain objects, so a bare lookup in the handler table would find a
    // function and call it as a handler.
    for (const type of [common.RESET_APP, 'toString', 'SOMETHING_ELSE']) expect(reducer(loaded, { type })).toBe(loaded);
  });
});

// Map keys are strict, 12 and '12' being two keys, so the slices must look for the stored form of
// an id before touching its list.
describe('a task list under its id as a number or as digits', () => {
  const types = constants.actionTypes.tasks;
  // A row holds the load that fills the list, the type that removes from it, and a reader that
  // uses the key as first stored.
  it.each<[string, Reducer, AppAction, string, (state: SliceState) => unknown]>([
    [
      'a worklog stored under the digits, removed by the number',
      taskWorkLogs,
      { type: types.GET_TASK_WORKLOGS_SUCCESS, payload: { id: '12', data: [{ id: 1, task_id: 12 }, { id: 2, task_id: 12 }] } },
      types.DELETE_TASKS_WORKLOGS_SUCCESS,
      (state) => state.getIn(['12']),
    ],
    [
      'a comment stored under the number, removed by the digits',
      tasksComments,
      { type: types.GET_TASKS_COMMENTS_SUCCESS, payload: [{ id: 1, task_id: 12 }, { id: 2, task_id: 12 }] },
      types.DELETE_TASKS_COMMENT_SUCCESS,
      (state) => state.getIn(['comments', 12]),
    ],
  ])('%s', (_case, reducer, load, removal, listOf) => {
    const loaded = reducer(undefined, load);
    // The removal gets the other form of the id: the worklogs lie under '12' and are asked for
    // with 12, the comments the reverse.
    const taskId = removal === types.DELETE_TASKS_WORKLOGS_SUCCESS ? 12 : '12';
    const after = reducer(loaded, { type: removal, payload: { id: 1, taskId } });
    // Both lists start with ids 1 and 2; removing 1 leaves [2], while a missed key would leave [1,
    // 2].
    expect((listOf(after) as { toJS(): { id: number }[] }).toJS().map(({ id }) => id)).toEqual([2]);
  });

  it('takes photos staged under the digits into the list stored under the number', () => {
    const loaded = tasksAttachments(undefined, { type: types.GET_TASKS_ATTACHMENTS_SUCCESS, payload: [{ id: 1, task_id: 12, filename_original: 'a.jpg' }] });
    const staged = tasksAttachments(loaded, {
      type: types.ADD_TASKS_ATTACHMENTS_SUCCESS,
      payload: { newAttachments: [{ id: 'temp_12_0_1', task_id: '12', filename_original: 'b.jpg' }], taskId: '12', userId: 7 },
    });
    expect((staged.getIn(['attachments', 12]) as { size: number }).size).toBe(2);
    // A second list under '12' would split the task's photos between two keys.
    expect(staged.hasIn(['attachments', '12'])).toBe(false);
    const sent = tasksAttachments(staged, {
      type: types.SET_TASKS_ATTACHMENTS_SENT_TO_SERVER,
      payload: { filesWithIdsArr: [{ id: 'temp_12_0_1', task_id: '12', filename_original: 'b.jpg', idOnServer: 501 }], taskId: '12' },
    });
    // The sent file takes its server id 501 in place of 'temp_12_0_1' and keeps its position after
    // the loaded one.
    expect((sent.getIn(['attachments', 12]) as { toJS(): { id: unknown }[] }).toJS().map(({ id }) => id)).toEqual([1, 501]);
  });
});
