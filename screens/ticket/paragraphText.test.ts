/*
 * Checks paragraphText on bare strings by the length of their runs of line breaks, then on output
 * of ticketMessageToText, chained as the tablet page does.
 */
import { ticketMessageToText } from '../../core/utils/htmlToText';
import { paragraphText } from './paragraphText';

describe('paragraphText', () => {
  // A run of n breaks gives floor(n / 2) pairs: five make two pairs, so four breaks remain.
  it.each<[string, string, string]>([
    ['a single break becomes a blank', 'one\ntwo', 'one two'],
    ['two breaks stay one paragraph break', 'one\n\ntwo', 'one\n\ntwo'],
    ['three give one', 'one\n\n\ntwo', 'one\n\ntwo'],
    ['four give two', 'one\n\n\n\ntwo', 'one\n\n\n\ntwo'],
    ['five give two', 'one\n\n\n\n\ntwo', 'one\n\n\n\ntwo'],
    ['replacement patterns are plain text', 'pay $& or $1\n$$', 'pay $& or $1 $$'],
  ])('%s', (_case, text, shown) => {
    expect(paragraphText(text)).toBe(shown);
  });

  it('shows a converted message as its paragraphs, headings fenced', () => {
    expect(paragraphText(ticketMessageToText('<h2>Outage</h2><p>Since 9:00<br>no signal.</p><p>Costs $5.</p>'))).toBe(
      '==== OUTAGE ====\n\nSince 9:00 no signal.\n\nCosts $5.',
    );
  });
});
