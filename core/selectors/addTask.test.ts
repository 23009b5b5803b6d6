/*
 * Checks the option lists of the add-task form and the initial values computed for a given task.
 * One shared state holds two tasks that differ in schedule, priority and checklist, along with the
 * partner, project, customer and template they refer to. The tests look a task up by id, pass its
 * record to the selector and compare the resulting form fields; the last group tests the reading
 * of durations on its own.
 */
import { Map } from 'immutable';
import { actionTypes } from '../constants';
import { loadedState } from './testing/loadedState';
import { addTaskInitFormData, formDuration, selectAssignedTo, selectCustomers, selectProjects } from './addTask';
import { selectById } from './tasks/taskDetails';

const { tasks: taskTypes } = actionTypes;

const parent = {
  id: '10',
  title: 'Install router',
  description: '<p>Second floor</p>',
  partner_id: '1',
  priority: 'priority_low',
  project_id: 'p1',
  related_customer_id: 'c1',
  is_scheduled: '1',
  scheduled_from: '2024-05-10 09:30:00',
  formatted_duration: '1h 30m',
  checklist_template_id: 'ct1',
};

/**
 * Task 11 copies task 10 but is unscheduled, has high priority and names the template 'none',
 * which matches no template. Its checklist therefore has to come from the items stored for the
 * task itself.
 */
const state = loadedState(
  {
    tasks: [parent, { ...parent, id: '11', is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', checklist_template_id: 'none', priority: 'priority_high' }],
    customers: [{ id: 'c1', name: 'Marta', street_1: 'Carrer Gran 1', city: 'Girona' }],
    projects: [{ id: 'p1', title: 'Fibre', partner_ids: [1, 2], workflow_id: '2' }],
  },
  { type: taskTypes.GET_PARTNER_SUCCESS, payload: [{ id: '1', name: 'Main partner' }] },
  {
    type: taskTypes.GET_TASK_CHECKLIST_TEMPLATE_SUCCESS,
    payload: [{ id: 'ct1', title: 'Install', items: [{ id: 'i1', checklist_template_id: 'ct1', name: 'Mount', position: 1 }] }],
  },
  {
    type: taskTypes.GET_TASKS_CHECKLISTS_SUCCESS,
    payload: [{ task_id: '11', items: [{ checklist_template_item: { id: 'x1', name: 'Own item' }, tasks_item_status: { checked: '1' } }] }],
  },
);

describe('add-task options', () => {
  it('offers "anyone" alone without teams and administrators', () => {
    // The "anyone" option is built in, so the list is not empty even when nothing has been loaded.
    expect(selectAssignedTo(loadedState({}))).toEqual([{ title: 'Anyone', value: 'anyone', type: 'assigned_to_team', id: '1' }]);
  });

  it('shows projects by title with their partner list untouched, and customers with their address', () => {
    const [project] = selectProjects(state);
    // The title appears as `value`, and `partner_ids` must still be a plain array with its numbers
    // unchanged.
    expect(project).toMatchObject({ value: 'Fibre', partner_ids: [1, 2], workflow_id: '2' });
    expect(selectCustomers(state)[0]).toMatchObject({ value: 'Marta', street_1: 'Carrer Gran 1', city: 'Girona' });
  });
});

describe('initial values of the form', () => {
  it('starts from the scheduled task to edit', () => {
    const values = addTaskInitFormData(state, selectById(state, '10'));
    // toMatchObject lets the partner, project and customer carry further record fields. The
    // expected time has lost its seconds, and '1h 30m' has become '01:30'.
    expect(values.toObject()).toMatchObject({
      title: 'Install router',
      partner: { id: '1', name: 'Main partner', value: 'Main partner' },
      priority: { formattedValue: 'priority_low', value: 'low' },
      project: { id: 'p1', value: 'Fibre' },
      customer: { id: 'c1', name: 'Marta', value: 'Marta' },
      date: '2024-05-10',
      time: '09:30',
      duration: '01:30',
      checklist: { id: 'ct1', value: 'Install', items: [{ id: 'i1', name: 'Mount', position: 1, checklist_template_id: 'ct1', isChecked: false }] },
      taskId: '10',
    });
  });

  it('gives an unscheduled parent no date or time and its own items as a custom checklist', () => {
    const values = addTaskInitFormData(state, selectById(state, '11'));
    // The all-zero `scheduled_from` is text too, so it is `is_scheduled` being '0' that keeps it
    // out of the form.
    expect(values.get('date')).toBe('');
    expect(values.get('time')).toBe('');
    expect(values.get('priority')).toEqual({ formattedValue: 'priority_high', value: 'high' });
    // Id '0' marks the checklist made from the task's own items; each item keeps its stored
    // `checked` and gains the type 'custom'.
    expect(values.get('checklist')).toMatchObject({
      id: '0',
      title: 'Custom checklist',
      value: 'Custom checklist',
      items: [{ id: 'x1', name: 'Own item', checked: '1', type: 'custom' }],
    });
  });

  it('leaves out what it cannot find, and gives nothing for no task', () => {
    // None of the ids 'x' exists, and priority and duration are absent from the record, so each
    // field is undefined rather than an error.
    const values = addTaskInitFormData(state, Map({ id: '99', partner_id: 'x', project_id: 'x', related_customer_id: 'x' }));
    expect(values.get('partner')).toBeUndefined();
    expect(values.get('project')).toBeUndefined();
    expect(values.get('customer')).toBeUndefined();
    expect(values.get('priority')).toBeUndefined();
    expect(values.get('duration')).toBeUndefined();
    expect(addTaskInitFormData(state, undefined)).toEqual(Map());
  });

  // '27h 5m' is 97500 seconds and must not wrap round to 03:05. Text without a leading number
  // gives undefined, while a real zero gives '00:00'.
  it.each([
    ['1h', '01:00'],
    ['1h 30m', '01:30'],
    // A day and more shows the total hours.
    ['27h 5m', '27:05'],
    ['30m', '00:30'],
    ['0h 0m', '00:00'],
    ['', undefined],
    ['soon', undefined],
  ])('duration %j reads %j', (formatted, shown) => {
    expect(formDuration(formatted)).toBe(shown);
  });
});
