/*
 * Builds one large store state through the reducers, times each selector row on it, then runs the
 * other groups of figures. Every group prints its own lines and hands back notes on missed
 * targets, which main gathers into one closing list. A missed target leaves the exit code alone; a
 * thrown error sets it to 1. The stubs import stays first because modules are evaluated in import
 * order, so its side effects happen before the app modules load.
 */
import './nodeStubs';
import os from 'node:os';
import { performance } from 'node:perf_hooks';
import { List, Map as ImmutableMap } from 'immutable';
import { actionTypes } from '../core/constants';
import type { StoreState } from '../core/store/types';
import { dateItems } from '../core/selectors/calendar/agenda';
import { createSelectorTaskByDateAndTime } from '../core/selectors/calendar/daySlot';
import { calendarMarkedDates } from '../core/selectors/calendar/markedDates';
import { hourRows } from '../screens/calendar/dayView/dayGrid';
import * as dashboard from '../core/selectors/dashboard';
import { mapViewState } from '../core/selectors/inputs';
import {
  notScheduledTasks,
  notScheduledTasksAssignedDirectly,
  notScheduledTasksAssignedToTeam,
  notScheduledTasksForUser,
  selectTasksByProjectUnscheduled,
} from '../core/selectors/tasks/lists';
import { mapMarkersVariant, selectMapMarkers, selectMapMarkersFilter } from '../core/selectors/tasks/mapMarkers';
import {
  scheduledTasksActualSectionList,
  scheduledTasksAssignedDirectlyActualSectionList,
  scheduledTasksAssignedToTeamActualSectionList,
  scheduledTasksAssignedToUserActualSectionList,
  selectTasksByProjectScheduled,
} from '../core/selectors/tasks/sections';
import { userTasksDenormalizedSorted } from '../core/selectors/tasks/denormalize';
import { currentDay } from '../core/selectors/taskTime';
import { dispatched, loadedState } from '../core/selectors/testing/loadedState';
import { appFigures } from './appFigures';
import { browserListFigures } from './browserList';
import { buildData, TASK_COUNT } from './fixture';
import { atLeast, FRAME_MS, ms, RUNS, timeBatchedMedian, timeMedian, under } from './measure';
import { mapMoveFigures } from './mapFigures';
import { mapPanFigures } from './mapPanning';
import { recordBuildingFigures } from './recordBuilding';
import { serverFigures } from './serverQueries';
import { storageFigures } from './storage';

/*
 * Figures of the selectors, the map clustering and the saved state over 10,000
 * tasks. Each figure is the median of several runs after two warm-up runs.
 */

// Any selector or input function: its own parameters and inputs are narrower, hence `never`.
type AnySelector = ((state: StoreState, arg: never) => unknown) & {
  /**
   * A memoised selector carries both of these fields and a bare input function does not, which is
   * how `plain` decides whether to go deeper or just call.
   */
  resultFunc?: (...inputs: never[]) => unknown;
  dependencies?: readonly unknown[];
};

const invoke = (selector: AnySelector, state: StoreState, arg?: unknown): unknown =>
  (selector as unknown as (state: StoreState, arg: unknown) => unknown)(state, arg);

/** The same derivation without memoisation, as a screen computing it on every redraw would run it. */
function plain(selector: AnySelector, state: StoreState, arg?: unknown): unknown {
  // The recursion ends here: a function without these fields is called as it is.
  if (!selector.resultFunc || !selector.dependencies) return invoke(selector, state, arg);
  const combine = selector.resultFunc as unknown as (...inputs: unknown[]) => unknown;
  // Each input is worked out again from the leaves up with the same state and argument, so an
  // input that two branches share runs twice. That repeated work is part of what the plain column
  // shows.
  return combine(...selector.dependencies.map((input) => plain(input as AnySelector, state, arg)));
}

interface Row {
  name: string;
  /**
   * Each row brings its own state, because the sort order and the map mode are set in the state
   * and not passed as arguments.
   */
  state: StoreState;
  call: (state: StoreState) => unknown;
  plain: (state: StoreState) => unknown;
}

/**
 * The argument is captured once, so every timed call passes the same reference. A new but equal
 * object on each call could look like a changed argument to a memoised selector and turn a re-read
 * into a recomputation.
 */
const one = (name: string, state: StoreState, selector: AnySelector, arg?: unknown): Row => ({
  name,
  state,
  call: (s) => invoke(selector, s, arg),
  plain: (s) => plain(selector, s, arg),
});

/**
 * Two selectors read together count as one row, so its times are the sum for the scheduled and the
 * unscheduled part of a backlog list.
 */
const pair = (name: string, state: StoreState, [a, argA]: [AnySelector, unknown?], [b, argB]: [AnySelector, unknown?]): Row => ({
  name,
  state,
  call: (s) => [invoke(a, s, argA), invoke(b, s, argB)],
  plain: (s) => [plain(a, s, argA), plain(b, s, argB)],
});

const { tasks: taskTypes, map: mapTypes } = actionTypes;

function rows(base: StoreState, customerId: unknown): Row[] {
  const list: Row[] = [];
  // Every export of the dashboard module becomes a row, so each one has to be a selector that
  // works with the state alone. A new export is measured without a change here.
  for (const [name, selector] of Object.entries(dashboard)) list.push(one(`dashboard ${name}`, base, selector as AnySelector));
  const sorts: [string, string][] = [
    ['status', taskTypes.TASKS_STATUS_SORT],
    ['priority', taskTypes.TASKS_PRIORITY_SORT],
    ['date', taskTypes.TASKS_DATE_SORT],
  ];
  for (const [sortName, type] of sorts) {
    // The dispatch gives back a new state and leaves `base` as it was, so each sort starts from
    // the same data.
    const sorted = dispatched(base, { type });
    const project = { projectId: '1' };
    list.push(
      pair(`backlog all, ${sortName} sort`, sorted, [scheduledTasksActualSectionList], [notScheduledTasks]),
      pair(`backlog my tasks, ${sortName} sort`, sorted, [scheduledTasksAssignedDirectlyActualSectionList], [notScheduledTasksAssignedDirectly]),
      pair(`backlog my team, ${sortName} sort`, sorted, [scheduledTasksAssignedToTeamActualSectionList], [notScheduledTasksAssignedToTeam]),
      pair(`backlog customer, ${sortName} sort`, sorted, [scheduledTasksAssignedToUserActualSectionList, customerId], [notScheduledTasksForUser, customerId]),
      pair(`backlog project, ${sortName} sort`, sorted, [selectTasksByProjectScheduled, project], [selectTasksByProjectUnscheduled, project]),
    );
  }
  list.push(one('calendar calendarMarkedDates', base, calendarMarkedDates), one('calendar dateItems', base, dateItems, { selectedDay: currentDay() }));
  // The day view: one slot selector per hour row, as each row holds its own.
  const spans = hourRows(currentDay());
  // Created once, outside `call`, so that each slot keeps its memoised result between timed calls.
  // Made inside `call`, they would start empty and the re-read figure would measure a
  // recomputation.
  const slots = spans.map(() => createSelectorTaskByDateAndTime());
  list.push({
    name: 'calendar day view, 19 hour slots',
    state: base,
    call: (s) => slots.map((slot, i) => slot(s, spans[i])),
    // Here a new selector for every span on every call is intended: it has no earlier result of
    // its own to return.
    plain: (s) => spans.map((span) => createSelectorTaskByDateAndTime()(s, span)),
  });
  const mapModes: [string, { type: string; payload?: unknown }][] = [
    ['all', { type: mapTypes.SHOW_MAP_ALL_TASKS }],
    ['scheduled', { type: mapTypes.SHOW_MAP_SCHEDULED_TASKS }],
    ['unscheduled', { type: mapTypes.SHOW_MAP_NOT_SCHEDULED_TASKS }],
    ['my tasks', { type: mapTypes.SHOW_MAP_ALL_MY_TASKS }],
    ['my team', { type: mapTypes.SHOW_MAP_ALL_TEAM_TASKS }],
    ['customer', { type: mapTypes.SHOW_MAP_CERTAIN_USER_TASKS, payload: { userId: customerId } }],
  ];
  for (const [modeName, action] of mapModes) {
    const state = dispatched(base, action);
    list.push({
      name: `map selectMapMarkersFilter, ${modeName}`,
      state,
      call: (s) => selectMapMarkersFilter(s),
      // The variant that fits the state's map view is looked up first, so that `plain` gets the
      // chosen selector itself and can unfold its inputs.
      plain: (s) => plain(mapMarkersVariant(mapViewState(s)) as AnySelector, s),
    });
  }
  list.push(one('map selectMapMarkers, all', base, selectMapMarkers));
  return list;
}

const pad = (text: string, width: number) => text.padEnd(width);
const padLeft = (text: string, width: number) => text.padStart(width);

// BENCH_ONLY=<text> measures only the rows (or "map", "storage", "server", "browser", "app", "records") whose name holds the text.
const only = process.env.BENCH_ONLY;
/**
 * The match is a case-sensitive substring test on the name. With `map`, the map rows and both map
 * groups run; with `map selectMapMarkers`, only the rows do, since the group name `map` does not
 * hold that longer text.
 */
const selected = (name: string) => only === undefined || name.includes(only);

function selectorTable(base: StoreState, customerId: unknown): string[] {
  const coldLimit = FRAME_MS / 10;
  const notes: string[] = [];
  console.log(
    `\n${pad('selector', 40)}${padLeft('cold ms', 9)}${padLeft('further', 9)}${padLeft('new rec', 9)}${padLeft('re-read µs', 12)}${padLeft('ratio', 9)}${padLeft('plain ms', 10)}  cold<${coldLimit.toFixed(2)}ms  re-read≥100×`,
  );
  for (const row of rows(base, customerId).filter((entry) => selected(entry.name))) {
    // The records are taken out once and reused, so a list built from them is new while its
    // records stay identical.
    const tasks = (row.state.getIn(['tasks', 'tasks']) as List<ImmutableMap<string, unknown>>).toArray();
    // A new task list of the records already held, as after a load whose records did not change:
    // the first selector read after it recomputes from the new list.
    const fresh = () => row.state.setIn(['tasks', 'tasks'], List(tasks));
    // `fresh` is handed over as a function and not as a state, so that a run can start on a list
    // no selector has seen. With one shared state, all runs after the first would hit the memoised
    // result.
    const cold = timeMedian(row.call, fresh);
    // The same, when another selector has already read the new list: the rows they share are ready.
    const further = timeMedian(row.call, () => {
      const state = fresh();
      userTasksDenormalizedSorted(state);
      return state;
    });
    // A list whose every record is new, as after the first load: nothing is reused.
    const renewed = timeMedian(row.call, () => row.state.setIn(['tasks', 'tasks'], List(tasks.map((task) => ImmutableMap(task.toObject())))), Math.min(RUNS, 7));
    // A redraw after a change elsewhere: a new state whose task slices are unchanged.
    const a = fresh();
    // An immutable update copies only the path it changes, so `a` and `b` are different states
    // that hold the very same task list.
    const b = a.setIn(['settings', 'orientation'], 'LANDSCAPE');
    // Fills the memoised result before the clock starts; otherwise the first timed read would
    // include a cold computation.
    row.call(a);
    // Taking turns between the two states means the state argument differs from the call before,
    // so the selector has to compare its inputs and cannot stop at an unchanged argument.
    const reread = timeBatchedMedian((i) => row.call(i % 2 ? b : a));
    const plainTime = timeMedian(row.plain, fresh);
    // Both times are in milliseconds. A cold read of 1.5 ms and a re-read of 0.005 ms (printed as
    // 5.00 µs) give 300×, above the 100× target.
    const ratio = cold / reread;
    const coldVerdict = under(cold, coldLimit);
    const ratioVerdict = atLeast(ratio, 100);
    console.log(
      `${pad(row.name, 40)}${padLeft(ms(cold), 9)}${padLeft(ms(further), 9)}${padLeft(ms(renewed), 9)}${padLeft((reread * 1000).toFixed(2), 12)}${padLeft(`${ratio.toFixed(0)}×`, 9)}${padLeft(ms(plainTime), 10)}  ${pad(coldVerdict, 11)}${ratioVerdict}`,
    );
    // Any verdict other than PASS counts as a miss. The slice drops the first five characters of
    // the verdict, so its wording and this cut have to change together.
    if (coldVerdict !== 'PASS') notes.push(`${row.name}: cold ${ms(cold)} ms, ${coldVerdict.slice(5)} the ${coldLimit.toFixed(2)} ms target`);
    if (ratioVerdict !== 'PASS') notes.push(`${row.name}: re-read only ${ratio.toFixed(0)}× faster than cold`);
  }
  console.log(
    'cold: first selector after a new list of the same records; further: after another selector read it;\nnew rec: after a list of all-new records (first load), where no per-record work is reused',
  );
  return notes;
}

async function main() {
  const cpus = os.cpus();
  console.log(`benchmark: ${TASK_COUNT} tasks; node ${process.version}; ${cpus.length} cores (${os.availableParallelism()} available), ${cpus[0]?.model ?? 'unknown cpu'}`);
  console.log(`each figure: median of ${RUNS} runs after 2 warm-up runs; frame = ${FRAME_MS.toFixed(1)} ms`);
  // The clock starts before the data is made, so the printed time covers both making the data and
  // loading it.
  const started = performance.now();
  const data = buildData();
  const base = loadedState(data);
  console.log(`state built through the reducers in ${ms(performance.now() - started)} ms`);
  // Taken from the first task, so the customer rows ask for an id that occurs in the data.
  const customerId = data.tasks?.[0].related_customer_id;
  // The entries are evaluated from left to right and each await finishes before the next group
  // starts, so the groups do not compete with each other for the processor.
  const notes = [
    ...selectorTable(base, customerId),
    ...(selected('map') ? mapMoveFigures() : []),
    ...(selected('map') ? await mapPanFigures() : []),
    ...(selected('records') ? recordBuildingFigures() : []),
    ...(selected('storage') ? await storageFigures(base) : []),
    ...(selected('browser') ? await browserListFigures() : []),
    ...(selected('app') ? await appFigures() : []),
    ...(selected('server') ? await serverFigures() : []),
  ];
  console.log(notes.length ? `\nmissed targets:\n${notes.map((note) => `  - ${note}`).join('\n')}` : '\nevery target met');
}

// Setting the exit code, instead of exiting at once, lets pending output and open handles finish
// first.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
