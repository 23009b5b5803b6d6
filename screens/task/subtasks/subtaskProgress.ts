import { List } from 'immutable';
import { findById } from '../../../core/selectors/lookup';
import type { RecordList } from '../../../core/selectors/inputs';
import type { RecordMap } from '../../../core/store/slices/records';

// "1" as the server sends it, true as a tick on this device leaves it until the next load.
const ticked = (item: RecordMap) => item.get('checked') === '1' || item.get('checked') === true;
const nameOf = (item: RecordMap | undefined) => (item === undefined ? '' : String(item.get('name') ?? ''));

/** The subtask's next step: the line after the first ticked one, the first line while none is ticked, "-/-" without lines. */
export function subtaskStep(checklist: RecordList): string {
  if (checklist.size === 0) return '-/-';
  const first = checklist.findIndex(ticked);
  return first < 0 ? nameOf(checklist.first()) : nameOf(checklist.get(first + 1));
}

/** The share of ticked lines, rounded half up: 1 of 8 gives "13%". */
export function subtaskPercent(checklist: RecordList): string {
  if (checklist.size === 0) return '0%';
  return `${Math.round((checklist.count(ticked) * 100) / checklist.size)}%`;
}

/** The title of the subtask's status in its workflow, first letter upper-cased; empty when not found. */
export function statusTitle(workflow: RecordMap | undefined, statusId: unknown): string {
  const items = workflow?.get('items');
  const item = List.isList(items) ? findById(items as RecordList, statusId) : undefined;
  const title = item?.get('title');
  return typeof title === 'string' && title !== '' ? title.charAt(0).toUpperCase() + title.slice(1) : '';
}

/** The open sections after an arrow press: the pressed one alone, or none when it was the open one. */
export const toggledSection = (activeSections: readonly number[], index: number): number[] =>
  activeSections.includes(index) ? [] : [index];
