/*
 * Covers the calendar's three views of the same task list: marks on the month, the agenda by date,
 * and the hour slots of the day view. Each test loads tasks into a state and calls the selectors
 * directly, mostly with the clock fixed so that "today" is known. Beyond the values, several tests
 * compare object identity: they replace the task list with a new one holding the same records, or
 * change a single record, to see which results are kept and which are computed afresh.
 */
import { List, Map } from 'immutable';
import { adjustToHeight } from '../../utils/adjustToHeight';
import { actionTypes, constants } from '../../constants';
import type { RecordMap } from '../../store/slices/records';
import { dispatched, loadedState } from '../testing/loadedState';
import { CLOSING_MARKER, dateItems } from './agenda';
import { createSelectorTaskByDateAndTime, durationHours } from './daySlot';
import { calendarMarkedDates } from './markedDates';

const { calendar: calendarTypes } = actionTypes;
const { highDot, mediumDot, lowDot } = constants.calendar;
/**
 * What today's entry carries whether or not it has tasks; a day with tasks adds its dots beside
 * these fields.
 */
const TODAY = { selected: true, marked: true, selectedColor: 'rgb(74, 172, 239)' };

const task = (id: number, scheduled_from: string, fields: Record<string, unknown> = {}) => ({
  id,
  is_scheduled: '1',
  scheduled_from,
  assigned_to: 'assigned_to_administrator',
  priority: 'priority_high',
  ...fields,
});

// Months count from 0 in Date, so this is noon on 10 May 2024, the "today" of every test here
// unless it moves the clock itself.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('calendar day marks', () => {
  // Nine tasks for one day, more than the limit of dots, with one unknown priority among them.
  const priorities = ['priority_high', 'priority_medium', 'priority_low', 'other', 'priority_low', 'priority_high', 'priority_medium', 'priority_high', 'priority_low'];
  const tasks = [
    ...priorities.map((priority, i) => task(i + 1, `2024-05-03 ${String(8 + i).padStart(2, '0')}:00:00`, { priority })),
    task(20, '2024-05-10 09:00:00', { priority: 'priority_low' }),
    task(21, '2024-05-20 09:00:00', { assigned_to: 'assigned_to_team' }),
    task(22, '0000-00-00 00:00:00', { is_scheduled: '0' }),
  ];

  it('marks the month: six dots at most, in stored order, and today highlighted', () => {
    // Task 4 has the priority 'other' and gets no dot, nor does it use up one of the six places;
    // tasks 8 and 9 come after the sixth dot and are dropped. Task 22 is unscheduled and marks
    // nothing.
    expect(calendarMarkedDates(loadedState({ tasks }))).toEqual({
      '2024-05-03': { dots: [highDot(1), mediumDot(2), lowDot(3), lowDot(5), highDot(6), mediumDot(7)] },
      '2024-05-10': { dots: [lowDot(20)], ...TODAY },
      '2024-05-20': { dots: [highDot(21)] },
    });
  });

  // Task 21 is the only team task. With the team filter on, 10 May holds no matching task but
  // stays in the list because it is today.
  it.each([
    ['my tasks', calendarTypes.SHOW_CALENDAR_ALL_MY_TASKS, ['2024-05-03', '2024-05-10']],
    ['my team', calendarTypes.SHOW_CALENDAR_ALL_TEAM_TASKS, ['2024-05-10', '2024-05-20']],
  ])('with the filter on %s marks only those days (and today)', (_filter, type, dates) => {
    expect(Object.keys(calendarMarkedDates(loadedState({ tasks }, { type }))).sort()).toEqual(dates);
  });

  it('holds today alone without tasks, and moves today on at midnight', () => {
    const state = loadedState({});
    expect(calendarMarkedDates(state)).toStrictEqual({ '2024-05-10': { ...TODAY } });
    // The state object stays the same and only the clock moves, so a result kept by state alone
    // would still mark 10 May.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 1));
    expect(Object.keys(calendarMarkedDates(state))).toEqual(['2024-05-11']);
  });
});

describe('agenda items', () => {
  // The marker is recognised by identity, so the agenda has to add this very object, not an equal
  // one.
  const ids = (items: unknown[]) => items.map((item) => (item === CLOSING_MARKER ? 'end' : (item as RecordMap).get('id')));

  it('lists every day from a month before the selected day up to a month after it', () => {
    const items = dateItems(loadedState({}), { selectedDay: '2024-03-15' });
    const dates = Object.keys(items);
    expect(dates[0]).toBe('2024-02-15');
    // The end is exclusive: a month after 15 March is 15 April, so the last day listed is the
    // 14th. That makes 15 days of February, 31 of March and 14 of April.
    expect(dates[dates.length - 1]).toBe('2024-04-14');
    // 2024 is a leap year, and the change to summer time on 31 March neither skips nor repeats a day.
    expect(dates).toHaveLength(15 + 31 + 14);
    expect(new Set(dates).size).toBe(dates.length);
    expect(Object.values(items).every((day) => day.length === 0)).toBe(true);
  });

  it('orders a day by start time and closes it, and widens the range to a later task', () => {
    // Task 1 is stored before task 2 but starts later, so list order and time order differ. Task 3
    // lies two months beyond the normal end of the range.
    const items = dateItems(
      loadedState({ tasks: [task(1, '2024-03-20 14:00:00'), task(2, '2024-03-20 09:00:00'), task(3, '2024-06-15 10:00:00')] }),
      { selectedDay: '2024-03-15' },
    );
    expect(ids(items['2024-03-20'])).toEqual([2, 1, 'end']);
    expect((items['2024-03-20'][0] as RecordMap).get('displayTime')).toBe('09:00:00');
    const dates = Object.keys(items);
    expect(dates[dates.length - 1]).toBe('2024-06-15');
    expect(ids(items['2024-06-15'])).toEqual([3, 'end']);
    // The range is stretched day by day up to the late task, so the empty days before it are
    // listed too.
    expect(dates).toContain('2024-06-14');
  });

  it('crosses the change to winter time day by day', () => {
    const dates = Object.keys(dateItems(loadedState({}), { selectedDay: '2024-10-27' }));
    // Takes three entries from 26 October on, so a date repeated or skipped at the clock change
    // would show up here.
    expect(dates.slice(dates.indexOf('2024-10-26'), dates.indexOf('2024-10-26') + 3)).toEqual(['2024-10-26', '2024-10-27', '2024-10-28']);
    expect(new Set(dates).size).toBe(dates.length);
  });
});

describe('a new task list of records already held', () => {
  const tasks = [task(1, '2024-05-10 14:00:00'), task(2, '2024-05-10 09:00:00'), task(3, '2024-05-12 10:00:00', { assigned_to: 'assigned_to_team' })];
  const state = loadedState({ tasks });
  const stored = () => (state.getIn(['tasks', 'tasks']) as List<RecordMap>).toArray();
  // Wraps the records in a new List without copying them, so only the list's identity changes.
  const withTasks = (records: RecordMap[]) => state.setIn(['tasks', 'tasks'], List(records));
  const day = { selectedDay: '2024-05-10' };
  const ids = (items: unknown[]) => items.map((item) => (item === CLOSING_MARKER ? 'end' : (item as RecordMap).get('id')));

  it('gives equal agenda days and marks of their own', () => {
    const items = dateItems(state, day);
    const marks = calendarMarkedDates(state);
    const same = withTasks(stored());
    const again = dateItems(same, day);
    expect(again).toEqual(items);
    // The contents are equal, but each answer has its own arrays, so a caller holding the earlier
    // agenda does not share them with the new one.
    expect(again['2024-05-10']).not.toBe(items['2024-05-10']);
    expect(calendarMarkedDates(same)).toEqual(marks);
    expect(calendarMarkedDates(same)['2024-05-12']).not.toBe(marks['2024-05-12']);
  });

  it('follows a changed record and the filter', () => {
    // These first calls give the selectors something to hold on to; the assertions below would
    // catch a stale result being reused.
    dateItems(state, day);
    calendarMarkedDates(state);
    const [t1, t2, t3] = stored();
    // Task 1 moves to 12 May at 08:00, ahead of task 3 at 10:00, and its priority changes, which
    // must show in the colour of its dot.
    const moved = withTasks([t1.set('scheduled_from', '2024-05-12 08:00:00').set('priority', 'priority_low'), t2, t3]);
    const items = dateItems(moved, day);
    expect(ids(items['2024-05-10'])).toEqual([2, 'end']);
    expect(ids(items['2024-05-12'])).toEqual([1, 3, 'end']);
    expect(calendarMarkedDates(moved)['2024-05-12'].dots).toEqual([lowDot(1), highDot(3)]);
    const team = dispatched(moved, { type: calendarTypes.SHOW_CALENDAR_ALL_TEAM_TASKS });
    expect(ids(dateItems(team, day)['2024-05-12'])).toEqual([3, 'end']);
    // Task 2 is assigned to an administrator, so the team filter empties 10 May. The date stays in
    // the range, and an empty day gets no closing marker.
    expect(dateItems(team, day)['2024-05-10']).toEqual([]);
  });
});

describe('day-view slots', () => {
  // The scaled height of one hour; expected heights are multiples of it, so they hold for any
  // window size.
  const hour = adjustToHeight(23);
  const state = loadedState({
    tasks: [
      task(1, '2024-05-10 09:40:00', { formatted_duration: '0h 45m' }),
      task(2, '2024-05-10 09:00:00', { formatted_duration: '2h 30m' }),
      task(3, '2024-05-10 11:15:00', { formatted_duration: '' }),
      task(4, '2024-05-10 10:00:00', { formatted_duration: '1h', is_scheduled: '0' }),
      task(5, '2024-05-11 00:30:00', { formatted_duration: '3h' }),
    ],
  });
  const slot = (day: number, hour: number) => ({ startInterval: new Date(2024, 4, day, hour), endInterval: new Date(2024, 4, day, hour + 1) });
  // A new selector is made for every call, so no answer is carried over from one slot to the next.
  const heights = (day: number, at: number) =>
    createSelectorTaskByDateAndTime()(state, slot(day, at)).tasks.map((t) => [t.get('id'), t.get('taskHeight')]);

  it('answers every task starting in the hour, in list order, sized by hours and minutes, never below one hour', () => {
    // Task 1 lasts 45 minutes but is raised to one full hour; task 2 lasts 2h 30m and gets 2.5
    // hours. Task 1 comes first although it starts later, because list order counts here.
    expect(heights(10, 9)).toEqual([
      [1, hour],
      [2, 2.5 * hour],
    ]);
    expect(heights(10, 11)).toEqual([[3, hour]]);
    // Task 4 starts at 10:00 but is unscheduled. Task 2 is still running then, yet it belongs only
    // to the hour it starts in.
    expect(heights(10, 10)).toEqual([]);
    expect(heights(11, 0)).toEqual([[5, 3 * hour]]);
  });

  it('reads an interval across two hours in list order', () => {
    const across = { startInterval: new Date(2024, 4, 10, 9, 30), endInterval: new Date(2024, 4, 10, 11, 30) };
    // The interval runs from 09:30 to 11:30. Task 2 starts at 09:00 and is left out although its
    // hour is searched, while tasks 1 and 3 start inside.
    expect(createSelectorTaskByDateAndTime()(state, across).tasks.map((t) => t.get('id'))).toEqual([1, 3]);
  });

  it.each([
    ['2h 30m', 2.5],
    ['0h 45m', 1],
    ['0h 0m', 1],
    ['1h', 1],
    ['12h 6m', 12.1],
    [undefined, 1],
    ['soon', 1],
  ])('reads %p as %p hours', (text, hours) => {
    // Compared approximately because minutes are divided by 60: '12h 6m' is 12 + 0.1, which
    // floating point may not hold exactly.
    expect(durationHours(text)).toBeCloseTo(hours);
  });

  it('keeps its answer while the slot holds the same records, and each slot its own', () => {
    const nineSlot = createSelectorTaskByDateAndTime();
    const tenSlot = createSelectorTaskByDateAndTime();
    const nine = nineSlot(state, slot(10, 9));
    // Using the second selector between two calls of the first shows that they share no remembered
    // answer.
    expect(tenSlot(state, slot(10, 10))).toEqual({ tasks: [], darkMode: false });
    // New date objects of the same times, and a new list of the same records, keep the answer.
    const tasks = state.getIn(['tasks', 'tasks']) as List<RecordMap>;
    // The added task starts at 15:00, outside the nine o'clock slot, so the list is new but the
    // slot's records are not.
    const relisted = state.setIn(['tasks', 'tasks'], tasks.push(Map({ id: 9, is_scheduled: '1', scheduled_from: '2024-05-10 15:00:00' })));
    // toBe asks for the same object, which is what lets an unchanged row skip drawing.
    expect(nineSlot(relisted, slot(10, 9))).toBe(nine);
    // Replaces only the first record, which starts at 09:40, so this slot has to give a new
    // answer.
    const renamed = state.setIn(['tasks', 'tasks'], tasks.setIn([0, 'title'], 'New'));
    expect(nineSlot(renamed, slot(10, 9)).tasks[0].get('title')).toBe('New');
  });
});
