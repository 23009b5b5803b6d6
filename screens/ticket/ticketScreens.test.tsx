/*
 * Renders the phone and tablet ticket screens on the app's root reducer, with state built from
 * success actions, and checks which loads they request and what they show. openTicket makes the
 * store, starts recording requests and renders; its returnWith then leads the same screen to
 * another ticket. Timers are fake, so a test calls tick before it reads the screen. Only the file
 * opener is mocked here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { actions } from '../../core/actions';
import { actionTypes, colors } from '../../core/constants';
import { openStoredFile } from '../../core/platform/fileOpener';
import { ticketAttachmentPath } from '../../core/sagas/attachments/attachmentFiles';
import { loadedState } from '../../core/selectors/testing/loadedState';
import rootReducer from '../../core/store/rootReducer';
import { textToRGB } from '../../core/utils/textToRGB';
import { styleOf } from '../../components/testing/styleOf';
import { recordPayloads, renderRoute } from '../shared/testing/renderRoute';
import { Ticket } from './Ticket';
import { TicketTablet } from './TicketTablet';

// The stub is async, so code that awaits the opener or chains on its promise goes on as after a
// success.
jest.mock('../../core/platform/fileOpener', () => ({ openStoredFile: jest.fn(async () => undefined) }));

const T = actionTypes.tickets;
/**
 * The phone's order, message before files. The comparisons are between arrays, so order counts as
 * much as content.
 */
const LOADS = [T.GET_TICKET_REQUEST, T.GET_TICKET_MESSAGE_REQUEST, T.GET_TICKET_ATTACHMENT_REQUEST, T.GET_TICKET_MESSAGES_REQUEST];
/**
 * Only admin 4 is known. Note 72 below names admin 99, which brings out the "Author" fallback.
 */
const admins = [{ id: 4, name: 'Marta Soler', role_name: 'administrator' }];

/**
 * The ticket record has to stay first: the last tablet test drops it with slice(1). The message
 * has its own id, 70, apart from ticket id 7, so a mix-up of the two shows in the file path.
 */
const ticket7 = [
  { type: T.GET_TICKET_SUCCESS, payload: { id: 7, subject: 'No signal since the storm' } },
  { type: T.GET_TICKET_MESSAGE_SUCCESS, payload: { id: 70, ticket_id: 7, message: '<h2>Outage</h2><p>Since 9:00<br>no signal.</p>' } },
  {
    type: T.GET_TICKET_ATTACHMENT_SUCCESS,
    payload: { ticketId: 7, data: [{ id: 3, message_id: 70, filename_original: 'photo.jpg', temporary: '0' }] },
  },
  {
    type: T.GET_TICKET_MESSAGES_SUCCESS,
    payload: {
      ticketId: 7,
      data: [
        { id: 71, ticket_id: 7, admin_id: 4, date: '2024-05-02', time: '10:15:00', message: '<p>Checked the line.</p>' },
        { id: 72, ticket_id: 7, admin_id: 99, date: '2024-05-03', time: '08:00:00', message: '<p>Sent a technician.</p>' },
      ],
    },
  },
];
// Only the record: no message, files or notes.
const ticket8 = [{ type: T.GET_TICKET_SUCCESS, payload: { id: 8, subject: 'Slow line' } }];

/**
 * Both tickets are held by default, so a return to ticket 8 finds its record without any answer to
 * the requests.
 */
function openTicket(Screen: ComponentType, name: string, tablet: boolean, ticketId: number, held = [...ticket7, ...ticket8]) {
  const store = createStore(rootReducer, loadedState({ admins }, ...held));
  if (tablet) store.dispatch(actions.settings.toggleTabletMode(true));
  // Recording starts before the render because the screen dispatches its loads from an effect on
  // mount; started afterwards, it would miss them.
  const loads = recordPayloads(store, LOADS);
  const { returnWith } = renderRoute(Screen, name, { ticketId, darkMode: false }, store);
  return { loads, returnWith: (id: number) => returnWith({ ticketId: id, darkMode: false }) };
}

/**
 * One single-key object per request: loadsOf(7, [a, b]) is [{ [a]: { ticketId: 7 } }, { [b]: {
 * ticketId: 7 } }], so type, payload and order are compared together.
 */
const loadsOf = (ticketId: number, order: readonly string[]) => order.map((type) => ({ [type]: { ticketId } }));
/**
 * The timers advance inside act, so state updates they cause are rendered before the next query.
 */
const tick = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets earlier calls but keeps the async stub, so a press in one test cannot
  // satisfy the next one's expectation.
  jest.mocked(openStoredFile).mockClear();
});
afterEach(() => jest.useRealTimers());

// `as const` keeps each row a tuple, so Screen, name and tablet keep their own types in the
// callback.
describe.each([
  ['phone', Ticket, 'Ticket', false],
  ['tablet', TicketTablet, 'TicketTablet', true],
] as const)('a ticket file on a %s', (_device, Screen, name, tablet) => {
  it('opens the copy its download saved, named by message id, file id and name', () => {
    openTicket(Screen, name, tablet, 7);
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'photo.jpg' }));
    // 70 is the file's message_id and 3 its id, as ticketFileProps hands them over.
    expect(openStoredFile).toHaveBeenCalledWith(ticketAttachmentPath(70, 3, 'photo.jpg'), 'photo.jpg');
  });
});

describe('ticket on a phone', () => {
  it('asks for the ticket, message, files and notes, and shows the message with its heading fenced', () => {
    const { loads } = openTicket(Ticket, 'Ticket', false, 7);
    tick();
    // A repeated request or a changed order fails here, not only a missing one.
    expect(loads).toEqual(loadsOf(7, LOADS));
    expect(screen.getByText('No signal since the storm')).toBeTruthy();
    // The phone keeps single line breaks, so the fences stand on lines of their own; the tablet
    // turns the same breaks into blanks.
    expect(screen.getByText('====\nOUTAGE\n====\n\nSince 9:00\nno signal.')).toBeTruthy();
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.getByText('photo.jpg')).toBeTruthy();
  });

  it('lists the notes on their tab, an unknown author as "Author", time then date with slashes', () => {
    openTicket(Ticket, 'Ticket', false, 7);
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    tick();
    expect(screen.getByText('Marta Soler')).toBeTruthy();
    // getByText throws on several matches, so this also proves that just one note falls back.
    expect(screen.getByText('Author')).toBeTruthy();
    expect(screen.getByText('08:00:00 - 2024/05/03')).toBeTruthy();
  });

  it('a keyed return with another ticket loads it and shows it on the first tab, with no headings for what it lacks', () => {
    const { loads, returnWith } = openTicket(Ticket, 'Ticket', false, 7);
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    tick();
    // The Notes tab is open at this moment, so the return has to reset the tab as well as the
    // ticket.
    returnWith(8);
    tick();
    expect(loads).toEqual([...loadsOf(7, LOADS), ...loadsOf(8, LOADS)]);
    expect(screen.getByText('Slow line')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('Attachment')).toBeNull();
    expect(screen.queryByText('photo.jpg')).toBeNull();
  });
});

describe('ticket on a tablet', () => {
  const TABLET = [T.GET_TICKET_REQUEST, T.GET_TICKET_ATTACHMENT_REQUEST, T.GET_TICKET_MESSAGE_REQUEST, T.GET_TICKET_MESSAGES_REQUEST];

  it('shows the message as paragraphs and both panels', () => {
    const { loads } = openTicket(TicketTablet, 'TicketTablet', true, 7);
    tick();
    expect(loads).toEqual(loadsOf(7, TABLET));
    expect(screen.getByText('==== OUTAGE ====\n\nSince 9:00 no signal.')).toBeTruthy();
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByText('photo.jpg')).toBeTruthy();
    expect(screen.getByText('Author')).toBeTruthy();
  });

  it("colours a note's badge by its role, or from the role's text for an unknown author", () => {
    openTicket(TicketTablet, 'TicketTablet', true, 7);
    tick();
    // The badges come in the order of the notes: 71 by the known administrator, then 72 by the
    // unknown author.
    const badges = screen.getAllByTestId('glyph-user-circle').map((glyph) => styleOf(glyph).color);
    expect(badges).toEqual([colors.avatarBackground.administrator, `#${textToRGB('Author')}`]);
  });

  it('a keyed return with a ticket without files or notes shows "No attachments" and "No notes"', () => {
    const { loads, returnWith } = openTicket(TicketTablet, 'TicketTablet', true, 7);
    // The return comes before any tick, so ticket 7 is replaced with its timers still pending; its
    // loads were already dispatched on mount.
    returnWith(8);
    tick();
    expect(loads).toEqual([...loadsOf(7, TABLET), ...loadsOf(8, TABLET)]);
    expect(screen.getByText('No attachments')).toBeTruthy();
    expect(screen.getByText('No notes')).toBeTruthy();
    // Ticket 8 has no message, so ticket 7's kept text would still be here if the page were not
    // remounted.
    expect(screen.queryByText(/OUTAGE/)).toBeNull();
  });

  it('shows neither panel before the ticket record is held', () => {
    // Without its first entry the store holds the message, files and notes but no ticket record,
    // and the panels hang on that record alone.
    openTicket(TicketTablet, 'TicketTablet', true, 7, ticket7.slice(1));
    tick();
    expect(screen.getByText('==== OUTAGE ====\n\nSince 9:00 no signal.')).toBeTruthy();
    expect(screen.queryByText('Attachments')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });
});
