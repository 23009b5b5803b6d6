/*
 * Checks that typed text turns into HTML with its markup characters escaped once and each kind of
 * line break as one tag, and that `htmlToText` brings the typed text back.
 */
import { commentHtml } from './commentHtml';
import { htmlToText } from './htmlToText';

describe('a typed comment as server HTML', () => {
  it.each([
    ['plain words', 'plain words'],
    ['a < b && c > d', 'a &lt; b &amp;&amp; c &gt; d'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['&amp; stays typed', '&amp;amp; stays typed'],
    ['one\ntwo\r\nthree', 'one<br />two<br />three'],
  ])('%j', (typed, html) => {
    expect(commentHtml(typed)).toBe(html);
  });

  it('reads back as it was typed', () => {
    const typed = 'Fibre <10m> & splice\nsecond line';
    expect(htmlToText(commentHtml(typed))).toBe(typed);
  });
});
