/*
 * Pins the texts a subtask row is built from, plus the rule for which section is open. Checklists
 * and workflows are made by hand as Immutable values, so the functions run without a store or a
 * rendered screen.
 */
import { fromJS, List, Map } from 'immutable';
import type { RecordList } from '../../../core/selectors/inputs';
import { statusTitle, subtaskPercent, subtaskStep, toggledSection } from './subtaskProgress';

const lines = (...checked: unknown[]): RecordList => List(checked.map((value, index) => Map({ name: `line ${index + 1}`, checked: value })));

it.each([
  ['no lines', lines(), '-/-', '0%'],
  ['five, none ticked', lines('0', '0', '0', '0', '0'), 'line 1', '0%'],
  ['five, 1 and 3 ticked', lines('1', '0', '1', '0', '0'), 'line 2', '40%'],
  ['four, only the last ticked', lines('0', '0', '0', '1'), '', '25%'],
  ['a tick on this device counts, a loaded "0" does not', lines(false, true, '0'), 'line 3', '33%'],
  ['one of eight rounds up', lines('1', '0', '0', '0', '0', '0', '0', '0'), 'line 2', '13%'],
  ['two of three', lines('1', '1', '0'), 'line 2', '67%'],
])('%s: step %p, %p done', (_case, checklist, step, percent) => {
  expect([subtaskStep(checklist), subtaskPercent(checklist)]).toEqual([step, percent]);
});

it('names the status by its workflow item, first letter upper-cased; empty when either is missing', () => {
  // The ids are numbers here, yet '4' must find item 4. Item 5 has no title and 9 matches nothing;
  // both give an empty text.
  const workflow = fromJS({ items: [{ id: 4, title: 'in progress' }, { id: 5 }] }) as Map<string, unknown>;
  expect([statusTitle(workflow, '4'), statusTitle(workflow, 5), statusTitle(workflow, 9), statusTitle(undefined, 4)]).toEqual(['In progress', '', '', '']);
});

it('opens the pressed section alone, and closes it when it was the open one', () => {
  expect([toggledSection([], 1), toggledSection([0], 1), toggledSection([1], 1)]).toEqual([[1], [1], []]);
});
