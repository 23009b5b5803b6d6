/**
 * Holds the English ticket texts; {{id}} in title is filled in at lookup.
 */
export const ticket = {
  firstTabTitle: 'Common info',
  secondTabTitle: 'Notes',
  title: 'Ticket #{{id}} info:',
  noteTitle: 'Notes',
  noNotes: 'No notes',
};
