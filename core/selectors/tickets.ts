/*
 * Prepares a ticket's notes for display: it finds them by ticket id, joins each to its
 * administrator through `admin_id`, and adds display fields beside the stored ones.
 */
import type { Map } from 'immutable';
import type { StoreState } from '../store/types';
import { htmlToText } from '../utils/htmlToText';
import { createSelector } from './createSelector';
import { adminsProfiles, sliceRecord, ticketIdArg } from './inputs';
import { getById, listById } from './lookup';

// Shown for a note whose author is not among the loaded administrators.
const UNKNOWN_AUTHOR = 'Author';

const notesSlice = (state: StoreState) => sliceRecord(state, 'ticketMessages');

/**
 * Only null and undefined count as missing; an empty name is kept as it is.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The notes of the ticket {ticketId} with their authors, dates written with "/" and plain-text messages. */
export const ticketMessages = createSelector([notesSlice, adminsProfiles, ticketIdArg], (slice, admins, ticketId) => {
  const notes = listById(slice as Map<unknown, unknown>, ticketId);
  if (notes.size === 0) return notes;
  return notes.map((note) => {
    // With no match both name and role fall back; an administrator found without a role keeps the
    // name.
    const author = getById(admins, note.get('admin_id'));
    const name = author?.get('name');
    const role = author?.get('role_name');
    // "2024-05-10" is shown as "2024/05/10"; a date that is not a string becomes empty text.
    const date = note.get('date');
    return note.withMutations((next) => {
      next
        .set('adminName', present(name) ? name : UNKNOWN_AUTHOR)
        .set('adminRole', present(role) ? role : UNKNOWN_AUTHOR)
        .set('displayDate', typeof date === 'string' ? date.split('-').join('/') : '')
        .set('displayTime', note.get('time'))
        .set('displayMessage', htmlToText(note.get('message')));
    });
  });
});
