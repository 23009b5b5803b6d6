/*
 * Loads tickets, their messages and files, and the services of a customer. Each fetch function
 * takes its ids from the request payload and asks the server through getData; what it returns
 * becomes the payload of the success action, and an error it throws ends the load with the error
 * action. The attachment load also downloads files to the device before it returns. The service
 * load joins four lists into one.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { actionTypes, urls } from '../../constants';
import { recordError } from '../../platform/crashReporter';
import { fileStore } from '../../platform/fileStore';
import { mayUseStorage } from '../../platform/fileStorePermission';
import { recordsOf, type PlainRecord } from '../../store/slices/records';
import { ticketAttachmentPath } from '../attachments/attachmentFiles';
import { isId } from '../payloads';
import { getData, requireList } from './serverData';
import { NO_PAYLOAD, watchEvery, type LoadContext } from './loadWorker';

const { tickets: types, services } = actionTypes;

/** A list of tickets (a synchronisation's, sent as given, repeats included), or one ticket by id. */
function* fetchTickets({ payload: { ticketId, ticketsIdArr } }: LoadContext): SagaIterator {
  // An array marks a list load even when it is empty; then no request is sent and the success
  // action carries an empty list.
  if (Array.isArray(ticketsIdArr)) {
    if (ticketsIdArr.length === 0) return [];
    return yield* getData(urls.TICKETS, { main_attributes: { id: ['IN', ticketsIdArr] } });
  }
  // Checked before the path is built, since a missing id would otherwise be written into it as the
  // text undefined.
  if (!isId(ticketId)) throw new Error('The ticket load names no ticket');
  return yield* getData(`${urls.TICKETS}/${ticketId}`);
}

function* fetchOpeningMessage({ payload: { ticketId } }: LoadContext): SagaIterator {
  const data: unknown = yield* getData(urls.TICKET_MESSAGES, {
    main_attributes: { ticket_id: ticketId },
    order: { id: 'ASC' },
    limit: 1,
    offset: 0,
  });
  // With limit 1 the message is the first element. No message, or an answer that is not a list,
  // gives a success action without payload.
  return Array.isArray(data) && data.length > 0 ? data[0] : NO_PAYLOAD;
}

// The internal notes: the messages hidden from the customer, after the opening one.
function* fetchInternalNotes({ payload: { ticketId } }: LoadContext): SagaIterator {
  const data: unknown = yield* getData(urls.TICKET_MESSAGES, {
    main_attributes: { ticket_id: ticketId, hide_for_customer: 1 },
    order: { id: 'ASC' },
    offset: 1,
  });
  return { ticketId, data };
}

/** Fetches the files not yet on the device, one at a time; a file that fails is recorded and skipped. */
function* fetchTicketFiles(records: PlainRecord[]): SagaIterator {
  // Returns normally without the permission, so the caller still delivers the attachment list.
  if (!((yield call(mayUseStorage)) as boolean)) return;
  for (const record of records) {
    // The try stands inside the loop and also covers building the path, so an error costs one file
    // and the loop moves on to the next record.
    try {
      const path = ticketAttachmentPath(record.message_id, record.id, record.filename_original);
      // call runs exists and download without fileStore as their this, so neither may rely on it.
      const exists: boolean = yield call(fileStore.exists, path);
      if (!exists) yield call(fileStore.download, String(record.download_link), path);
    } catch (error) {
      recordError(error, { where: 'getTicketAttachmentSaga', id: record.id });
    }
  }
}

function* fetchTicketAttachments({ payload: { ticketId } }: LoadContext): SagaIterator {
  const data: unknown = yield* getData(urls.TICKET_ATTACHMENT, { main_attributes: { ticket_id: ticketId } });
  // Waits until each file has been tried, so the success action follows the downloads. The list
  // returned below is the server's data as it came.
  yield call(fetchTicketFiles, recordsOf(data));
  return { data, ticketId };
}

/**
 * Functions that build a path from the customer id. Their order here is the order of the joined
 * services.
 */
const SERVICE_LISTS = [urls.INTERNET_SERVICES, urls.VOICE_SERVICES, urls.CUSTOM_SERVICES, urls.BUNDLE_SERVICES];

function* fetchServices({ payload: { customerId } }: LoadContext): SagaIterator {
  // The four requests run at the same time, yet the results stand in the order of SERVICE_LISTS,
  // whichever answers first. One failure fails the whole effect.
  const lists: unknown[] = yield all(SERVICE_LISTS.map((path) => call(getData, path(customerId))));
  // One answer that is not a list fails the load as well. Lists of 1, 2, 0 and 0 services give 3
  // records.
  return { customerId, data: lists.flatMap((list) => requireList(list, 'services')) };
}

export const getTicketSaga = watchEvery({
  name: 'getTicketSaga',
  types: { request: types.GET_TICKET_REQUEST, success: types.GET_TICKET_SUCCESS, error: types.GET_TICKET_ERROR },
  fetch: fetchTickets,
});

export const getTicketMessageSaga = watchEvery({
  name: 'getTicketMessageSaga',
  types: { request: types.GET_TICKET_MESSAGE_REQUEST, success: types.GET_TICKET_MESSAGE_SUCCESS, error: types.GET_TICKET_MESSAGE_ERROR },
  fetch: fetchOpeningMessage,
});

export const getTicketMessagesSaga = watchEvery({
  name: 'getTicketMessagesSaga',
  types: {
    request: types.GET_TICKET_MESSAGES_REQUEST,
    success: types.GET_TICKET_MESSAGES_SUCCESS,
    error: types.GET_TICKET_MESSAGES_ERROR,
  },
  fetch: fetchInternalNotes,
});

export const getTicketAttachmentSaga = watchEvery({
  name: 'getTicketAttachmentSaga',
  types: {
    request: types.GET_TICKET_ATTACHMENT_REQUEST,
    success: types.GET_TICKET_ATTACHMENT_SUCCESS,
    error: types.GET_TICKET_ATTACHMENT_ERROR,
  },
  fetch: fetchTicketAttachments,
});

export const getServicesSaga = watchEvery({
  name: 'getServicesSaga',
  types: { request: services.GET_SERVICES_REQUEST, success: services.GET_SERVICES_SUCCESS, error: services.GET_SERVICES_ERROR },
  fetch: fetchServices,
});
