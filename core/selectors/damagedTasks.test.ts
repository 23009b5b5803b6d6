/*
 * Runs selectors over a state of thirty tasks and over a copy whose task list also holds null,
 * undefined, a text and a number. Both must give equal results, which rests on the inputs dropping
 * entries that are not maps before any per-task work.
 */
import { List } from 'immutable';
import { serverTask } from '../store/persistence/testing/serverTasks';
import { dateItems } from './calendar/agenda';
import { calendarMarkedDates } from './calendar/markedDates';
import * as dashboard from './dashboard';
import { selectMapMarkersFilter } from './tasks/mapMarkers';
import { loadedState } from './testing/loadedState';
import type { StoreState } from '../store/types';

// A restore from an older version could leave entries that are no records in the task list.
const clean = loadedState({ tasks: Array.from({ length: 30 }, (_, i) => serverTask(i + 1)), profile: { id: 8 } });
/**
 * The null goes in at index 4, so the records after it shift by one place; the others follow the
 * last record.
 */
const damaged = clean.updateIn(['tasks', 'tasks'], (tasks) => (tasks as List<unknown>).insert(4, null).push(undefined, 'x', 12));

/**
 * Each dashboard export is called with the state alone, so a new export there joins the test
 * without being listed.
 */
const views: [string, (state: StoreState) => unknown][] = [
  ...Object.entries(dashboard).map(([name, selector]): [string, (state: StoreState) => unknown] => [`dashboard ${name}`, selector as (state: StoreState) => unknown]),
  ['calendar marked dates', calendarMarkedDates],
  ['calendar day items', (state) => dateItems(state, { selectedDay: '2026-11-05' })],
  ['map markers', selectMapMarkersFilter],
];

describe('selectors over a task list with entries that are not records', () => {
  it.each(views)('%s shows what the records alone give', (_name, view) => {
    expect(view(damaged)).toEqual(view(clean));
  });
});
