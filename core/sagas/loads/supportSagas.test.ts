/*
 * Drives the ticket, attachment and service loads from request action to outcome. Each test goes
 * through run, which starts a fake server and a store with the five watchers, dispatches one
 * action and waits for the load to settle. The tests then compare the requests sent, the actions
 * recorded and, for tickets, the stored state. The file store is mocked, so the attachment tests
 * decide which files exist and which downloads fail.
 */
import type { Reply, SentRequest } from '../../api/testing/fakeServer';
import { PermissionsAndroid, Platform } from 'react-native';
import { fileStore } from '../../platform/fileStore';
import type { AppAction } from '../../store/types';
import { getServicesSaga, getTicketAttachmentSaga, getTicketMessageSaga, getTicketMessagesSaga, getTicketSaga } from './supportSagas';
import { loadStore, pathAndQuery, settle, signedInServer } from './testing/loadStore';

// Jest hoists this call above the imports, so supportSagas already receives the mocked fileStore
// when it is loaded.
jest.mock('../../platform/fileStore', () => ({ fileStore: { exists: jest.fn(), download: jest.fn() } }));

/**
 * A typed view of the same mocks; it changes nothing at run time.
 */
const files = jest.mocked(fileStore);
const watchers = [getTicketSaga, getTicketMessageSaga, getTicketMessagesSaga, getTicketAttachmentSaga, getServicesSaga];

async function run(action: AppAction, answer: (path: string, query: string) => Reply) {
  const server = await signedInServer((request: SentRequest) => answer(...pathAndQuery(request)));
  const recorded = loadStore(watchers);
  recorded.store.dispatch(action);
  // The load goes on after dispatch has returned; without this wait the assertions would run
  // before the answer has been handled.
  await settle(40);
  return { ...server, ...recorded, sentAs: () => server.sent.map((request) => pathAndQuery(request)) };
}

/**
 * Gives the same 200 reply whatever path and query are asked for.
 */
const ok = (data: unknown) => (): Reply => ({ status: 200, data });

describe('tickets', () => {
  it('a synchronisation without ticket ids sends nothing and leaves the slice unchanged', async () => {
    // An empty ticketsIdArr is still an array, so the saga takes the list branch and does not
    // complain about the missing ticketId.
    const { sent, ofType, store } = await run({ type: 'GET_TICKET_REQUEST', payload: { type: 'GET_TASKS_REQUEST', ticketsIdArr: [] } }, ok([]));
    expect(sent).toEqual([]);
    expect(ofType('GET_TICKET_SUCCESS')).toEqual([{ type: 'GET_TICKET_SUCCESS', payload: [] }]);
    // The slice holds isLoading and error beside the tickets; with both removed, a size of 0 means
    // that no ticket was stored.
    expect(store.getState().get('tickets').delete('isLoading').delete('error').size).toBe(0);
  });

  it('a synchronisation with tickets 5 and 9 asks once with IN and stores both', async () => {
    const { sentAs, store } = await run(
      { type: 'GET_TICKET_REQUEST', payload: { ticketsIdArr: [5, 9] } },
      ok([
        { id: 5, subject: 'No signal' },
        { id: 9, subject: 'Slow line' },
      ]),
    );
    // The operator becomes one [] entry, and each id of the nested list becomes its own [][]
    // entry.
    expect(sentAs()).toEqual([['/admin/support/tickets', 'main_attributes[id][]=IN&main_attributes[id][][]=5&main_attributes[id][][]=9']]);
    expect(store.getState().getIn(['tickets', 9, 'subject'])).toBe('Slow line');
    expect(store.getState().getIn(['tickets', 5, 'subject'])).toBe('No signal');
  });

  it('a ticket screen asks for the one ticket by path', async () => {
    const { sentAs, store } = await run({ type: 'GET_TICKET_REQUEST', payload: { ticketId: 5 } }, ok({ id: 5, subject: 'No signal' }));
    expect(sentAs()).toEqual([['/admin/support/tickets/5', '']]);
    expect(store.getState().getIn(['tickets', 5, 'subject'])).toBe('No signal');
  });

  // The second row expects a success action without a payload, which is how NO_PAYLOAD ends a
  // load.
  it.each<[string, unknown[], AppAction]>([
    ['the first message', [{ id: 1, ticket_id: 5 }], { type: 'GET_TICKET_MESSAGE_SUCCESS', payload: { id: 1, ticket_id: 5 } }],
    ['no payload when the ticket has no messages', [], { type: 'GET_TICKET_MESSAGE_SUCCESS' }],
  ])('opening message: %s', async (_name, data, outcome) => {
    const { sentAs, actions } = await run({ type: 'GET_TICKET_MESSAGE_REQUEST', payload: { ticketId: 5 } }, ok(data));
    expect(sentAs()).toEqual([['/admin/support/ticket-messages', 'main_attributes[ticket_id]=5&order[id]=ASC&limit=1&offset=0']]);
    // actions[0] is the dispatched request itself, so the outcome stands at index 1.
    expect(actions[1]).toEqual(outcome);
  });

  it('internal notes: hidden messages after the first, without limit', async () => {
    const { sentAs, actions } = await run({ type: 'GET_TICKET_MESSAGES_REQUEST', payload: { ticketId: 5 } }, ok([{ id: 2 }]));
    expect(sentAs()).toEqual([
      ['/admin/support/ticket-messages', 'main_attributes[ticket_id]=5&main_attributes[hide_for_customer]=1&order[id]=ASC&offset=1'],
    ]);
    expect(actions[1]).toEqual({ type: 'GET_TICKET_MESSAGES_SUCCESS', payload: { ticketId: 5, data: [{ id: 2 }] } });
  });
});

describe('ticket files', () => {
  // message_id is the same for each record, so the expected file names differ by record id and
  // original name: 3_1_photo.jpg, 3_2_b.pdf.
  const record = (id: number, name: string) => ({ id, message_id: 3, filename_original: name, download_link: `https://isp.example/files/${id}` });

  beforeEach(() => {
    // mockReset drops recorded calls and implementations alike, so no test inherits the file
    // behaviour of the one before.
    files.exists.mockReset();
    files.download.mockReset();
  });

  afterEach(() => {
    // Puts back Platform.OS and the PermissionsAndroid methods that the Android test replaces.
    jest.restoreAllMocks();
  });

  it('skips files on the device, goes on after a failed download, and puts every record', async () => {
    // The second name carries folder parts; the device path is expected to keep its last part,
    // b.pdf.
    const records = [record(1, 'photo.jpg'), record(2, 'a/../../b.pdf'), record(3, 'kept.txt')];
    // Record 3 alone is reported as present, so it must be missing from the download calls below.
    files.exists.mockImplementation(async (path) => path.endsWith('3_3_kept.txt'));
    files.download.mockImplementation(async (url) => {
      if (url.endsWith('/1')) throw new Error('download failed');
    });
    const { sentAs, ofType } = await run({ type: 'GET_TICKET_ATTACHMENT_REQUEST', payload: { ticketId: 5 } }, ok(records));
    expect(sentAs()).toEqual([['/admin/support/ticket-attachments', 'main_attributes[ticket_id]=5']]);
    // The failed download of file 1 still counts as a call. Cutting at /attachments/ leaves out
    // the device's own base folder.
    expect(files.download.mock.calls.map(([url, path]) => [url.split('/').pop(), path.split('/attachments/')[1]])).toEqual([
      ['1', '3_1_photo.jpg'],
      ['2', '3_2_b.pdf'],
    ]);
    // The payload holds all three records, including the failed one and the one already on the
    // device.
    expect(ofType('GET_TICKET_ATTACHMENT_SUCCESS')).toEqual([{ type: 'GET_TICKET_ATTACHMENT_SUCCESS', payload: { data: records, ticketId: 5 } }]);
  });

  it('on Android without the storage permission fetches no file and still puts the list', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The single request, the check and the multiple request are all stubbed without a grant, so
    // the result does not hang on which of them is asked.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    const { ofType } = await run({ type: 'GET_TICKET_ATTACHMENT_REQUEST', payload: { ticketId: 5 } }, ok([record(1, 'photo.jpg')]));
    expect(files.exists).not.toHaveBeenCalled();
    expect(files.download).not.toHaveBeenCalled();
    expect(ofType('GET_TICKET_ATTACHMENT_SUCCESS')[0].payload.data).toHaveLength(1);
  });
});

describe('services', () => {
  const lists: Record<string, unknown[]> = {
    internet: [{ id: 1, kind: 'internet' }],
    voice: [
      { id: 2, kind: 'voice' },
      { id: 3, kind: 'voice' },
    ],
    custom: [],
    bundle: [],
  };
  // Turns /admin/customers/customer/12/voice-services into voice, the key into lists.
  const kindOf = (path: string) => path.split('/').pop()?.replace('-services', '') ?? '';

  it('joins the four lists, internet first, then voice, custom and bundle', async () => {
    // ok returns an answer function, so it is called at once here to give the reply itself.
    const { sentAs, actions } = await run({ type: 'GET_SERVICES_REQUEST', payload: { customerId: 12 } }, (path) => ok(lists[kindOf(path)])());
    expect(sentAs().map(([path]) => path)).toEqual(
      ['internet', 'voice', 'custom', 'bundle'].map((kind) => `/admin/customers/customer/12/${kind}-services`),
    );
    // The custom and bundle lists are empty, so the three joined records are those of internet and
    // voice, in that order.
    expect(actions[1]).toEqual({ type: 'GET_SERVICES_SUCCESS', payload: { customerId: 12, data: [...lists.internet, ...lists.voice] } });
  });

  it('a failing bundle list fails the load: no part of the lists is put', async () => {
    // Three lists answer normally and the bundle list gives a 500, so a partial result would show
    // up as a success action.
    const { types } = await run({ type: 'GET_SERVICES_REQUEST', payload: { customerId: 12 } }, (path) =>
      kindOf(path) === 'bundle' ? { status: 500 } : ok(lists[kindOf(path)])(),
    );
    expect(types()).toEqual(['GET_SERVICES_REQUEST', 'GET_SERVICES_ERROR']);
  });
});
