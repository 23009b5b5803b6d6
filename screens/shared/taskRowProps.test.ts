/*
 * Pins which parent ids mark a sub-task: 7 and '7' do, while zero, empty and absent ones do not.
 */
import { Map } from 'immutable';
import { backlogRowProps } from './taskRowProps';

it.each([
  [7, true],
  ['7', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
])('a parent_task_id of %j marks a sub-task: %s', (parent, isSubTask) => {
  expect(backlogRowProps(Map({ id: 1, parent_task_id: parent })).isSubTask).toBe(isSubTask);
});
