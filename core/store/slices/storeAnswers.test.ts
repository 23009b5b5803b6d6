/*
 * Tests the success answers of many slices together, grouped by how they keep records: by id, as
 * one list, or as one list per owner. `run` sends payloads of one action type through a reducer,
 * so a later answer meets what an earlier one stored. Beyond the content, the tests fix two things
 * readers depend on: how deep a record is converted, and that unchanged records keep their
 * identity.
 */
import { List, Map } from 'immutable';
import { constants } from '../../constants';
import type { AppAction } from '../types';
import type { SliceState } from './loadingSlice';
import adminsProfiles from './adminsProfiles';
import checklistTemplates from './checklistTemplates';
import customersProfiles from './customersProfiles';
import partners from './partners';
import profile from './profile';
import services from './services';
import taskProjects from './taskProjects';
import taskTemplates from './taskTemplates';
import teams from './teams';
import ticketAttachment from './ticketAttachment';
import ticketMessages from './ticketMessages';
import workflowCollection from './workflowCollection';

/**
 * The state may be undefined so that a reducer starts from its own initial slice, which differs
 * between the slices tested here.
 */
type Reducer = (state: SliceState | undefined, action: AppAction) => SliceState;
const { common, tasks: task, tickets: ticket, services: service } = constants.actionTypes;
/**
 * The cast holds only when at least one payload is given; without any, the result is undefined.
 */
const run = (reducer: Reducer, type: string, ...payloads: unknown[]) =>
  payloads.reduce<SliceState | undefined>((state, payload) => reducer(state, { type, payload }), undefined) as SliceState;

describe('slices that keep records by id', () => {
  it.each<[string, Reducer, string, string]>([
    ['adminsProfiles', adminsProfiles, common.GET_ADMINS_PROFILES_SUCCESS, 'profiles'],
    ['customersProfiles', customersProfiles, common.GET_CUSTOMERS_PROFILES_SUCCESS, 'profiles'],
    ['workflowCollection', workflowCollection, common.GET_WORKFLOW_COLLECTION_SUCCESS, 'workflow'],
  ])('%s: a later answer replaces by id, keeps records it lacks, and keeps 12 and "12" apart', (_name, reducer, type, field) => {
    // The second answer brings a text id and a number id that look alike. Only the record under
    // the number 12 may be replaced, and 3, which the answer lacks, must stay.
    const state = run(reducer, type, [{ id: 12, name: 'old' }, { id: 3, name: 'three' }], [{ id: '12', name: 'text' }, { id: 12, name: 'new' }]);
    const byId = state.get(field) as Map<unknown, Map<string, unknown>>;
    // Replacing the value of 12 leaves its key in first place, and '12' is added at the end as a
    // key of its own.
    expect(byId.keySeq().toArray()).toEqual([12, 3, '12']);
    expect([byId.getIn([12, 'name']), byId.getIn([3, 'name']), byId.getIn(['12', 'name'])]).toEqual(['new', 'three', 'text']);
  });

  it('stores the lead when a customer and a lead share an id', () => {
    const customer = { id: '5', name: 'Customer' };
    const lead = { id: '5', name: 'Lead', category: 'lead' };
    // Three records with two distinct ids, hence the size of 2. The lead comes after the customer
    // in the answer.
    const state = run(customersProfiles, common.GET_CUSTOMERS_PROFILES_SUCCESS, [customer, { id: '6' }, lead]);
    expect((state.get('profiles') as Map<unknown, unknown>).size).toBe(2);
    expect(state.getIn(['profiles', '5', 'name'])).toBe('Lead');
  });
});

describe('slices that keep the answer as a list', () => {
  it.each<[string, Reducer, string, string]>([
    ['partners', partners, task.GET_PARTNER_SUCCESS, 'partners'],
    ['teams', teams, common.GET_TEAMS_SUCCESS, 'teamsList'],
    ['taskTemplates', taskTemplates, task.GET_TASK_TEMPLATES_SUCCESS, 'taskTemplates'],
    ['taskProjects', taskProjects, task.GET_TASK_PROJECTS_SUCCESS, 'taskProjects'],
    ['checklistTemplates', checklistTemplates, task.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS, 'checklistTemplates'],
  ])('%s: a later answer replaces the list, in answer order', (_name, reducer, type, field) => {
    // 9 before 4 shows that nothing is sorted by id, and the null is dropped because it is no
    // record.
    const state = run(reducer, type, [{ id: 1 }, { id: 2 }], [{ id: 9 }, { id: 4 }, null]);
    expect((state.get(field) as List<Map<string, unknown>>).map((record) => record.get('id')).toArray()).toEqual([9, 4]);
  });

  it('an empty answer empties the list', () => {
    // An empty array is a real answer and clears what was stored, unlike a payload that is no
    // array, which `replaceList` ignores.
    const state = run(taskProjects, task.GET_TASK_PROJECTS_SUCCESS, [{ id: 1 }], []);
    expect(state.get('taskProjects')).toEqual(List());
  });
});

// Readers rely on the level: a top-level record keeps nested values plain, a deep one does not.
describe('conversion of the stored records', () => {
  // One record carries every nested field the cases below look into, so each slice converts the
  // same input.
  const nested = { id: 1, partner_ids: [1, 2], members: ['4'], items: [{ id: 5, meta: { a: 1 } }], extra: { a: 1 } };
  // The number in a path depends on the slice: 1 is the record's id where records are kept by id,
  // 0 is a position where they are kept in a list.
  it.each<[string, Reducer, string, (string | number)[], 'plain' | 'immutable']>([
    ['profile', profile, common.GET_PROFILE_SUCCESS, ['profile', 'extra'], 'immutable'],
    ['adminsProfiles', adminsProfiles, common.GET_ADMINS_PROFILES_SUCCESS, ['profiles', 1, 'extra'], 'plain'],
    ['workflowCollection', workflowCollection, common.GET_WORKFLOW_COLLECTION_SUCCESS, ['workflow', 1, 'items'], 'immutable'],
    ['teams', teams, common.GET_TEAMS_SUCCESS, ['teamsList', 0, 'members'], 'immutable'],
    ['taskProjects', taskProjects, task.GET_TASK_PROJECTS_SUCCESS, ['taskProjects', 0, 'partner_ids'], 'plain'],
    ['checklistTemplates items', checklistTemplates, task.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS, ['checklistTemplates', 0, 'items'], 'immutable'],
    ['checklistTemplates item fields', checklistTemplates, task.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS, ['checklistTemplates', 0, 'items', 0, 'meta'], 'plain'],
  ])('%s', (name, reducer, type, path, level) => {
    // The profile answer is a single record, the others are lists of records.
    const payload = name === 'profile' ? nested : [nested];
    const value = run(reducer, type, payload).getIn(path);
    // Needed for the 'plain' cases: a wrong path gives undefined, which is no immutable value
    // either and would pass the next check.
    expect(value).toBeDefined();
    expect(Map.isMap(value) || List.isList(value)).toBe(level === 'immutable');
  });
});

describe('slices that keep one list per ticket or customer', () => {
  it.each<[string, Reducer, string, string]>([
    ['ticketMessages', ticketMessages, ticket.GET_TICKET_MESSAGES_SUCCESS, 'ticketId'],
    ['ticketAttachment', ticketAttachment, ticket.GET_TICKET_ATTACHMENT_SUCCESS, 'ticketId'],
    ['services', services, service.GET_SERVICES_SUCCESS, 'customerId'],
  ])('%s: a second answer for one id replaces its list, one for another id adds a key', (_name, reducer, type, key) => {
    // Key 3 first gets two records, then only the one with id 7; '4' gets an empty list, which is
    // stored and not skipped.
    const state = run(
      reducer,
      type,
      { [key]: 3, data: [{ id: 1 }, { id: 2 }] },
      { [key]: 3, data: [{ id: 7, nested: { a: 1 } }] },
      { [key]: '4', data: [] },
    );
    expect(state.get(3)).toEqual(List([Map({ id: 7, nested: { a: 1 } })]));
    // `toMapList` converts the top level only, so the inner object stays a plain one.
    expect(Map.isMap(state.getIn([3, 0, 'nested']))).toBe(false);
    expect(state.get('4')).toEqual(List());
    // The lists share one map with the two status fields, so anyone walking the whole slice meets
    // those keys as well.
    expect(state.keySeq().toArray()).toEqual(['isLoading', 'error', 3, '4']);
  });

  // The first two ids are the slice's own status fields; a list filed under them would overwrite
  // the loading state or the error.
  it.each(['isLoading', 'error', null, undefined])('never stores a list under %p', (id) => {
    const state = run(services, service.GET_SERVICES_SUCCESS, { customerId: id, data: [{ id: 1 }] });
    // A size of 2 means that the status fields are all there is: no key was added for null or
    // undefined either.
    expect([state.get('isLoading'), state.get('error'), state.size]).toEqual([false, null, 2]);
  });
});

describe('answers that bring records already held', () => {
  // The changed versions below differ from these records only inside a nested value, so a
  // comparison of the top level by identity or by key names would not do.
  const customer = { id: 1, name: 'Ann', address: { street: 'Main 1' } };
  const workflow = { id: 2, title: 'Install', items: [{ id: 21, title: 'New' }] };

  it.each<[string, Reducer, string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['customersProfiles', customersProfiles, common.GET_CUSTOMERS_PROFILES_SUCCESS, 'profiles', customer, { ...customer, address: { street: 'Main 2' } }],
    ['workflowCollection', workflowCollection, common.GET_WORKFLOW_COLLECTION_SUCCESS, 'workflow', workflow, { ...workflow, items: [{ id: 21, title: 'Open' }] }],
  ])('%s keeps the stored map for an unchanged answer, and takes a changed record', (_name, reducer, type, field, record, changed) => {
    const first = run(reducer, type, [record, { id: 9, name: 'other' }]);
    // The clone shares no object with the first answer, so the record can be recognised by its
    // values alone.
    const again = reducer(first, { type, payload: [structuredClone(record), { id: 9, name: 'other' }] });
    expect(again.get(field)).toBe(first.get(field));
    // This answer leaves out record 9, which must stay as the same instance.
    const next = reducer(first, { type, payload: [changed] });
    const byId = next.get(field) as Map<unknown, Map<string, unknown>>;
    // `toJS` unwraps to plain values at every depth, so one comparison serves both slices however
    // deep they convert.
    expect(byId.get(record.id)?.toJS()).toEqual(changed);
    expect(byId.get(9)).toBe((first.get(field) as Map<unknown, unknown>).get(9));
  });

  it('taskProjects keeps its list for an unchanged answer, and the unchanged records of a changed one', () => {
    const projects = [{ id: 1, title: 'A' }, { id: 2, title: 'B' }];
    const first = run(taskProjects, task.GET_TASK_PROJECTS_SUCCESS, projects);
    // Here the whole slice is the same instance, not just the field, so the repeated success may
    // not rewrite the status fields with anything new.
    expect(taskProjects(first, { type: task.GET_TASK_PROJECTS_SUCCESS, payload: structuredClone(projects) })).toBe(first);
    const list = (state: SliceState) => state.get('taskProjects') as List<Map<string, unknown>>;
    // Stored and new records are matched by position: index 0 is equal and kept, index 1 has
    // another title and is converted anew.
    const renamed = taskProjects(first, { type: task.GET_TASK_PROJECTS_SUCCESS, payload: [projects[0], { id: 2, title: 'B2' }] });
    expect(list(renamed).get(0)).toBe(list(first).get(0));
    expect(list(renamed).get(1)?.get('title')).toBe('B2');
    // The one record left equals the stored one at index 0, so only the length, 1 against 2, tells
    // this answer from the stored list.
    const shorter = taskProjects(first, { type: task.GET_TASK_PROJECTS_SUCCESS, payload: [projects[0]] });
    expect(list(shorter).toJS()).toEqual([projects[0]]);
  });
});
