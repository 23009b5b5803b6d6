/*
 * Pins down the pure functions that turn task, customer and worklog values into display text,
 * flags and positions. Most cases are tables of input and expected result, and their edge rows
 * matter most: ids stored as number or text, empty or missing fields, and values outside the valid
 * range.
 */
import { List, Map } from 'immutable';
import { scheduleText } from '../map/panel/panelText';
import { findService, isChosenCustomer, isMainTask, tabletScheduleText, taskPosition, timeSpentText, worklogData } from './taskDetailsData';

/**
 * Fields left out of the literal read as undefined, which is how the tables express a missing
 * value.
 */
const task = (fields: Record<string, unknown>) => Map<string, unknown>(fields);

describe('the schedule texts', () => {
  // The phone form turns the date's dashes into slashes. Without a time part both date and time
  // stay blank, but the separators and the duration remain.
  it.each([
    ['2021-03-04 09:30:00', '01h 30m', '2021/03/04 / 09:30:00 / 01h 30m'],
    ['2021-03-04', '01h 30m', ' /  / 01h 30m'],
    [undefined, '01h 30m', ' /  / 01h 30m'],
  ])('phone: %p with %p reads %p', (from, duration, text) => {
    expect(scheduleText(from, duration)).toBe(text);
  });

  // The tablet form keeps the dashes and needs both the flag '1' and a non-empty start, otherwise
  // it reads "-/-". A missing duration only leaves the end blank.
  it.each([
    [{ is_scheduled: '1', scheduled_from: '2021-03-04 09:30:00', formatted_duration: '01h 30m' }, '2021-03-04 / 09:30:00 / 01h 30m'],
    [{ is_scheduled: '1', scheduled_from: '2021-03-04 09:30:00' }, '2021-03-04 / 09:30:00 / '],
    [{ is_scheduled: '0', scheduled_from: '2021-03-04 09:30:00', formatted_duration: '1h' }, '-/-'],
    [{ is_scheduled: '1', scheduled_from: '' }, '-/-'],
    [{}, '-/-'],
  ])('tablet: %p reads %p', (fields, text) => {
    expect(tabletScheduleText(task(fields))).toBe(text);
  });
});

// 90000 / 3600 is 25 whole hours, shown as such; 59 seconds are less than a minute and are
// dropped.
it.each([
  [5400, '01:30'],
  [59, '00:00'],
  [86400, '24:00'],
  [90000, '25:00'],
  ['5400', '01:30'],
  [undefined, '00:00'],
])('time spent of %p seconds reads %p, counting whole hours past a day', (seconds, text) => {
  expect(timeSpentText(seconds)).toBe(text);
});

it('worklog entries carry the time spent and the description as plain text', () => {
  const [entry] = worklogData(List([Map({ id: 3, time_spent: 90000, description: '<p>Spliced <b>two</b> trays</p>', adminName: 'Ann' })]));
  expect(entry).toMatchObject({ id: 3, timeSpent: '25:00', description: 'Spliced two trays', userName: 'Ann' });
});

// Two numbers within range are needed: latitude 91 is past the pole, and 0,0 counts as no
// position.
it.each([
  ['40.4,-3.7', { latitude: 40.4, longitude: -3.7 }],
  ['12.5', undefined],
  ['abc,1', undefined],
  ['0,0', undefined],
  ['91,0', undefined],
  ['', undefined],
  [12.5, undefined],
])('a gps of %p gives the position %p', (gps, position) => {
  expect(taskPosition(task({ gps }))).toEqual(position);
});

it.each([
  [undefined, true],
  ['', true],
  [0, true],
  ['0', true],
  [12, false],
  ['12', false],
])('a parent_task_id of %p makes a main task: %p', (parent, main) => {
  expect(isMainTask(task({ parent_task_id: parent }))).toBe(main);
});

it.each([
  [5, true],
  ['5', true],
  ['', false],
  [0, false],
  ['0', false],
  [undefined, false],
])('customer id %p names a customer: %p', (id, chosen) => {
  expect(isChosenCustomer(id)).toBe(chosen);
});

it('finds the task service by id as text, and none when nothing matches', () => {
  const services = [Map({ id: 4, description: 'Fibre 300' }), Map({ id: 5, description: 'Voice' })];
  expect(findService(services, '5')?.get('description')).toBe('Voice');
  expect(findService(services, 9)).toBeUndefined();
  expect(findService([], 5)).toBeUndefined();
});
