/*
 * Gives the Spanish table's ticket texts; title must keep {{id}} to show the number.
 */
import type { ticket as en } from '../en/ticket';

export const ticket: typeof en = {
  firstTabTitle: 'Common info es',
  secondTabTitle: 'Notes es',
  title: 'Ticket #{{id}} info: es',
  noteTitle: 'Notes es',
  noNotes: 'No notes es',
};
