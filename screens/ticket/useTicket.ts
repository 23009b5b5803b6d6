import type { List } from 'immutable';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { actions } from '../../core/actions';
import type { RecordId } from '../../core/constants';
import { sliceRecord } from '../../core/selectors/inputs';
import { getById, listById } from '../../core/selectors/lookup';
import { ticketMessages } from '../../core/selectors/tickets';
import type { RecordMap } from '../../core/store/slices/records';
import type { StoreState } from '../../core/store/types';
import { useAppDispatch } from '../../core/store/useAppDispatch';

type Load = keyof typeof actions.tickets;

/** The phone asks for the opening message before the files; the tablet after them. */
export const PHONE_LOADS: readonly Load[] = ['getTicket', 'getTicketMessage', 'getTicketAttachment', 'getTicketMessages'];
export const TABLET_LOADS: readonly Load[] = ['getTicket', 'getTicketAttachment', 'getTicketMessage', 'getTicketMessages'];

/** Asks for the ticket's record, opening message, files and notes, in `order`, once per ticket. */
export function useTicketLoads(ticketId: RecordId | undefined, order: readonly Load[]): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (ticketId === undefined) return;
    order.forEach((load) => dispatch(actions.tickets[load]({ ticketId })));
  }, [dispatch, ticketId, order]);
}

export interface TicketData {
  ticket?: RecordMap;
  message?: RecordMap;
  attachments: List<RecordMap>;
  notes: List<RecordMap>;
}

const entry = (state: StoreState, slice: string, id: unknown) => getById(sliceRecord(state, slice) as never, id) as RecordMap | undefined;

/** What the store holds of the ticket. */
export function useTicket(ticketId: RecordId | undefined): TicketData {
  const ticket = useSelector((state: StoreState) => entry(state, 'tickets', ticketId));
  const message = useSelector((state: StoreState) => entry(state, 'ticketMessage', ticketId));
  const attachments = useSelector((state: StoreState) => listById(sliceRecord(state, 'ticketAttachment') as never, ticketId));
  const notes = useSelector((state: StoreState) => ticketMessages(state, { ticketId }) as List<RecordMap>);
  return { ticket, message, attachments, notes };
}

/** A text field of a record, "" when absent. */
export const fieldText = (record: RecordMap | undefined, field: string): string => {
  const value = record?.get(field);
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** A ticket file as its row takes it: named by `message_id`, `id` and name where its download saved it. */
export const ticketFileProps = (file: RecordMap, position: number) => ({
  key: fieldText(file, 'id') || String(position),
  filename: fieldText(file, 'filename_original'),
  attachmentId: file.get('id') as RecordId,
  fileNamePathId: file.get('message_id') as RecordId,
  temporary: file.get('temporary') as boolean | string | undefined,
  owner: 'ticket' as const,
});
