/*
 * Checks how form values become what is sent to the server, for a new task and for an edit. The
 * two differ on absent values: a new task fills in defaults, while an edit leaves the field out so
 * that the stored one is not overwritten. Most cases spread a few extra values over one minimal
 * form and pass the signed-in user's id and the first workflow status as context. That status
 * comes from a lookup in Immutable data, tested here as well.
 */
import { fromJS } from 'immutable';
import { changedValues, firstStatusOf, newTaskPayload } from './taskPayload';
import type { AddTaskFormValues } from './formValues';

const partner = { id: 1, name: 'North', value: 'North' };
const project = { id: 2, value: 'Repairs', workflow_id: 5, partner_ids: [1], is_archive: '0' };
/**
 * The smallest form used here: it has no assignee, customer, address or schedule, so each case
 * adds just what it is about.
 */
const base: AddTaskFormValues = { title: 'Fix line', partner, project, duration: '01:00' };
const context = { adminId: 7, firstStatusId: 51 };
const customer = { id: 30, value: 'Marta', street_1: 'Main 1', city: 'Lund', gps: '1,2' };

describe('the payload of a new task', () => {
  it('for a title alone takes the defaults: no address, no customer, unscheduled, an hour, the signed-in assignee', () => {
    // The assignee 7 comes from the context's adminId, and 01:00 becomes 01h 00m. Since toEqual
    // skips undefined keys, this does not tell a missing gps from an undefined one.
    expect(newTaskPayload(base, context)).toEqual({
      title: 'Fix line',
      address: 'No address',
      related_customer_id: null,
      project_id: 2,
      workflow_status_id: 51,
      is_archived: '0',
      is_scheduled: '0',
      partner_id: 1,
      checklist_template_id: null,
      priority: 'priority_medium',
      formatted_duration: '01h 00m',
      assigned_to: 'assigned_to_administrator',
      assignee: 7,
      workflow_id: 5,
    });
  });

  // A schedule needs both halves: 2024-03-05 with 09:30 gives 2024-03-05 09:30:00, and either one
  // alone leaves the task unscheduled. Hours of work are not rolled over into days, so 27:05 stays
  // 27h 05m.
  it.each<[string, AddTaskFormValues, Record<string, unknown>]>([
    ['a date without a time', { date: '2024-03-05' }, { is_scheduled: '0', scheduled_from: undefined }],
    ['a time without a date', { time: '09:30' }, { is_scheduled: '0', scheduled_from: undefined }],
    ['a date and a time', { date: '2024-03-05', time: '09:30' }, { is_scheduled: '1', scheduled_from: '2024-03-05 09:30:00' }],
    [
      'a customer with its address and position',
      { customer, address: 'Main 1 Lund', gps: '1,2' },
      { related_customer_id: 30, address: 'Main 1 Lund', gps: '1,2' },
    ],
    ['a team', { assignedTo: { id: 3, type: 'assigned_to_team', value: 'Crew' } }, { assigned_to: 'assigned_to_team', assignee: 3 }],
    ['a day and more of work', { duration: '27:05' }, { formatted_duration: '27h 05m' }],
  ])('with %s', (_case, extra, expected) => {
    const payload = newTaskPayload({ ...base, ...extra }, context) as Record<string, unknown>;
    // Comparing pairs puts the field's name in the failure message; a missing field and an
    // undefined one both pass where undefined is expected.
    for (const [field, value] of Object.entries(expected)) expect([field, payload[field]]).toEqual([field, value]);
  });

  it('of a sub-task names its parent; its checklist splits into template lines and lines typed here, without their flag', () => {
    const checklist = {
      id: '0',
      value: 'Custom checklist',
      items: [
        { id: 11, name: 'Check', checklist_template_id: 3 },
        { id: 12, name: 'Stored', type: 'custom' as const },
        { id: 'TEMPORARY_ID_1', name: 'Photo', type: 'custom' as const, pushToServer: '1' as const },
      ],
    };
    const payload = newTaskPayload({ ...base, checklist }, { ...context, parentTaskId: 40 });
    expect(payload).toMatchObject({
      parent_task_id: 40,
      checklist_template_id: '0',
      checkListItems: [{ id: 11, name: 'Check', checklist_template_id: 3 }],
      checkListItemsCustom: [{ id: 'TEMPORARY_ID_1', name: 'Photo', type: 'custom' }],
    });
  });

  it('is refused when the project has no known workflow status, rather than filed under an invented one', () => {
    // The caller gets undefined instead of a payload and has to handle that before sending.
    expect(newTaskPayload(base, { adminId: 7, firstStatusId: undefined })).toBeUndefined();
  });

  it.each([
    ['a loaded workflow', { 5: { items: [{ id: 51 }, { id: 52 }] } }, 51],
    ['a workflow without items', { 5: { items: [] } }, undefined],
    ['a workflow not loaded', { 6: { items: [{ id: 61 }] } }, undefined],
  ])('takes its first status from %s', (_case, workflows, expected) => {
    // fromJS leaves the workflow keys as strings, so the numeric id 5 has to find the key '5'. An
    // undefined result here is the very status that makes newTaskPayload refuse.
    expect(firstStatusOf(fromJS(workflows), 5)).toBe(expected);
  });
});

describe('the fields an edit sends', () => {
  const assignedTo = { id: 7, type: 'assigned_to_administrator', value: 'Tech' };

  it('never move the task in its workflow, nor send its position or parent', () => {
    // The form holds a position and the context a parent, so their absence from the result shows
    // they are dropped, not merely unset.
    const sent = changedValues({ ...base, customer, address: 'Main 1 Lund', gps: '1,2', assignedTo, description: '<p>x</p>' }, { ...context, parentTaskId: 3 });
    for (const field of ['workflow_id', 'workflow_status_id', 'gps', 'parent_task_id']) expect(sent).not.toHaveProperty(field);
    expect(sent).toMatchObject({ title: 'Fix line', description: '<p>x</p>', address: 'Main 1 Lund', related_customer_id: 30, is_archived: '0' });
  });

  // The same gaps would give a new task "No address", a null customer and the signed-in assignee;
  // sent with an edit, such defaults would replace what the task already has.
  it.each<[string, AddTaskFormValues, string[]]>([
    ['no description', { customer, assignedTo }, ['description']],
    ['an unscheduled task', { customer, assignedTo, date: '2024-03-05' }, ['scheduled_from']],
    ['no address', { customer, assignedTo }, ['address']],
    ['the assignee not loaded', { customer }, ['assigned_to', 'assignee']],
    ['the customer not loaded', { assignedTo }, ['related_customer_id']],
  ])('leave out what the form does not hold: %s', (_case, extra, absent) => {
    const sent = changedValues({ ...base, ...extra }, context);
    for (const field of absent) expect(sent).not.toHaveProperty(field);
  });

  it('keep the task assignee the form started with', () => {
    // The option's type becomes assigned_to and its id becomes assignee, so both are sent
    // together.
    expect(changedValues({ ...base, assignedTo }, context)).toMatchObject({ assigned_to: 'assigned_to_administrator', assignee: 7 });
  });
});
