/*
 * Checks the selectors behind several screens against literal results, over states built from
 * given records and then, where needed, dispatched actions. The dashboard cases also fix the
 * clock, because their list starts at the current day. Some cases compare identity as well as
 * content, to pin down which results are built anew.
 */
import { List } from 'immutable';
import { actionTypes } from '../constants';
import type { RecordMap } from '../store/slices/records';
import { getStyleName, profileTeamsIds } from './common';
import { selectProfile, selectServices } from './customerDetails';
import { assignedToMeCount, assignedToTeamCount, selectTasksForDashboard } from './dashboard';
import { userAvatar, userId, userName } from './drawer';
import { selectUserLocation } from './map';
import { dispatched, loadedState } from './testing/loadedState';
import { ticketMessages } from './tickets';

const { settings, tickets, services, map } = actionTypes;

describe('style name', () => {
  // The rows cover the four pairs of theme and device. The theme action carries no payload, so one
  // dispatch turns the initial light theme dark.
  it.each([
    [[], 'LIGHTPHONE'],
    [[{ type: settings.DARK_MODE_TOOGLE }], 'DARKPHONE'],
    [[{ type: settings.TOGGLE_TABLET_MODE, payload: { isTablet: true } }], 'LIGHTTABLET'],
    [[{ type: settings.DARK_MODE_TOOGLE }, { type: settings.TOGGLE_TABLET_MODE, payload: { isTablet: true } }], 'DARKTABLET'],
  ])('%j gives %s', (actions, name) => {
    expect(getStyleName(loadedState({}, ...actions))).toBe(name);
  });
});

describe('signed-in administrator', () => {
  // For id 7, t1 matches as text and t2 as a number. t3 has no members, t4 holds a bare text
  // instead of a list, and t5 shows that "17" does not match on part of the id.
  const teams = [
    { id: 't1', members: ['7', '8'] },
    { id: 't2', members: [7] },
    { id: 't3' },
    { id: 't4', members: '7' },
    { id: 't5', members: ['17'] },
  ];

  it('belongs to the teams whose members hold the id as text or number', () => {
    expect(profileTeamsIds(loadedState({ teams, profile: { id: 7 } }))).toEqual(['t1', 't2']);
    // With no profile the id is undefined, and the selector answers with an empty array before it
    // looks at a team.
    expect(profileTeamsIds(loadedState({ teams }))).toEqual([]);
  });

  // The second row has a link but no avatar_api_url, so the avatar stays empty. The id comes back
  // as the number it was stored as, and without a profile all three fields are empty text.
  it.each([
    [{ id: 7, name: 'Ana', avatar_api_url: '/a', download_avatar_link: 'https://x/a.png' }, ['Ana', 'https://x/a.png', 7]],
    [{ id: 7, download_avatar_link: 'https://x/a.png' }, ['', '', 7]],
    [undefined, ['', '', '']],
  ])('drawer header of %j', (profile, [name, avatar, id]) => {
    const state = loadedState({ profile });
    expect([userName(state), userAvatar(state), userId(state)]).toEqual([name, avatar, id]);
  });
});

describe('dashboard', () => {
  // Month 4 is May, as months count from 0. At 15:00 the task of 00:00 is already past, yet it
  // belongs to the list, which starts at the day's beginning and not at the present moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  const task = (id: number, scheduled_from: string, assigned_to = 'assigned_to_administrator') => ({ id, is_scheduled: '1', scheduled_from, assigned_to });
  const state = loadedState({
    tasks: [
      task(1, '2024-05-11 08:00:00'),
      task(2, '2024-05-10 00:00:00'),
      task(3, '2024-04-02 10:00:00'),
      task(4, '2024-05-10 18:00:00', 'assigned_to_team'),
      { id: 5, is_scheduled: '0', scheduled_from: '0000-00-00 00:00:00', assigned_to: 'assigned_to_team' },
    ],
  });

  // Task 2 starts exactly at the lower bound and is kept. Task 3 lies before it and task 5 is not
  // scheduled, so neither appears.
  it('groups the tasks from 00:00 today by day and start time', () => {
    const sections = selectTasksForDashboard(state);
    expect(sections.map((section) => [section.titleDate, section.data.map((t) => t.get('id'))])).toEqual([
      ['2024-05-10', [2, 4]],
      ['2024-05-11', [1]],
    ]);
    expect(sections[0]).not.toHaveProperty('topTitleT');
  });

  it('sorts a new list of the same records into sections of its own, and a moved task into its new place', () => {
    const first = selectTasksForDashboard(state);
    const stored = (state.getIn(['tasks', 'tasks']) as List<RecordMap>).toArray();
    // A new List around the same maps is a new input, so the sections are built again even though
    // the sorted order can be reused.
    const again = selectTasksForDashboard(state.setIn(['tasks', 'tasks'], List(stored)));
    expect(again).toEqual(first);
    expect(again[0]).not.toBe(first[0]);
    // Task 1 moves from 11 May to 07:00 on 10 May, between task 2 at 00:00 and task 4 at 18:00.
    // That leaves a single section ordered 2, 1, 4.
    const moved = state.setIn(['tasks', 'tasks'], List([stored[0].set('scheduled_from', '2024-05-10 07:00:00'), ...stored.slice(1)]));
    expect(selectTasksForDashboard(moved).map((section) => section.data.map((t) => t.get('id')))).toEqual([[2, 1, 4]]);
  });

  it('counts tasks of every date', () => {
    // The counts have no date limit: tasks 1, 2 and 3 give 3, the April one included. Scheduled
    // task 4 and unscheduled task 5 give the team's 2.
    expect(assignedToMeCount(state)).toBe(3);
    expect(assignedToTeamCount(state)).toBe(2);
  });
});

describe('tickets, customers and the user position', () => {
  const state = loadedState(
    { admins: [{ id: 3, name: 'Joan', role_name: 'support' }], customers: [{ id: 'c1', name: 'Marta' }] },
    {
      type: tickets.GET_TICKET_MESSAGES_SUCCESS,
      payload: {
        ticketId: 't1',
        data: [
          { admin_id: 3, date: '2024-05-10', time: '10:00', message: '<p>Router replaced</p>' },
          { admin_id: 99, date: null, time: '11:00', message: '' },
        ],
      },
    },
    {
      type: services.GET_SERVICES_SUCCESS,
      payload: { customerId: 'c1', data: [{ id: 's1', end_date: '0000-00-00' }, { id: 's2', end_date: '2025-01-31' }] },
    },
    { type: map.GET_CURRENT_POSITION_SUCCESS, payload: { coords: { latitude: 41.4, longitude: 2.2 }, timestamp: 1 } },
  );

  it('shows ticket notes with their authors, "Author" for an unknown one', () => {
    // No administrator 99 is loaded, so name and role both fall back to "Author"; the null date
    // and the empty message become empty text.
    const notes = ticketMessages(state, { ticketId: 't1' }).toArray();
    expect(notes.map((note) => [note.get('adminName'), note.get('adminRole'), note.get('displayDate'), note.get('displayMessage')])).toEqual([
      ['Joan', 'support', '2024/05/10', 'Router replaced'],
      ['Author', 'Author', '', ''],
    ]);
    expect(ticketMessages(state, { ticketId: 'none' }).size).toBe(0);
  });

  it('shows a customer\'s record and services with their end dates', () => {
    expect(selectProfile(state, { customerId: 'c1' }).get('name')).toBe('Marta');
    expect(selectProfile(state, { customerId: 'c9' }).size).toBe(0);
    // The all-zero date stands for no end and shows as "-/-", while a real date passes through as
    // stored.
    expect(selectServices(state, { customerId: 'c1' }).map((row) => row.get('endDateToDisplay'))).toEqual(['-/-', '2025-01-31']);
    expect(selectServices(state, { customerId: 'c9' })).toEqual([]);
  });

  it('gives the position as a new record on each call', () => {
    expect(selectUserLocation(state)).toEqual({ latitude: 41.4, longitude: 2.2, isLocationFetched: true });
    // This selector is not memoised, so two calls over one state give equal but distinct objects.
    expect(selectUserLocation(state)).not.toBe(selectUserLocation(state));
    expect(selectUserLocation(dispatched(state, { type: map.GET_CURRENT_POSITION_ERROR })).isLocationFetched).toBe(false);
  });
});
