/*
 * Checks the ways of reading HTML as plain text: unwrapped, wrapped, by plain tag stripping, and
 * for ticket messages with marked headings. Values that are not text read as an empty string, and
 * nesting too deep for the converter must still give its text instead of failing.
 */
import { htmlToText, ticketMessageToText, wrappedHtmlToText } from './htmlToText';
import { stripTags } from './stripTags';

describe('htmlToText', () => {
  it.each<[unknown, string]>([
    ['<p>Install the router</p>', 'Install the router'],
    ['<p>a</p><p>b</p>', 'a\n\nb'],
    ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['<p>line<br>next</p>', 'line\nnext'],
    ['<script>alert(1)</script>kept', 'kept'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('wrappedHtmlToText', () => {
  const long = `<p>${'word '.repeat(20).trim()}</p>`;

  it('wraps long lines where htmlToText keeps them whole', () => {
    expect(htmlToText(long)).toBe('word '.repeat(20).trim());
    // Sixteen words with their blanks take 79 characters and a seventeenth would make 84, so the
    // line breaks there and four words follow.
    expect(wrappedHtmlToText(long)).toBe(`${'word '.repeat(16).trim()}\n${'word '.repeat(4).trim()}`);
  });

  it.each<unknown>(['', undefined, null, 42])('%j reads ""', (html) => {
    expect(wrappedHtmlToText(html)).toBe('');
  });
});

describe('input the converter cannot take', () => {
  // Builds opening tags, one text and the matching closing tags, to any depth.
  const nested = (depth: number, tag = 'div') => `${`<${tag}>`.repeat(depth)}deep text${`</${tag}>`.repeat(depth)}`;

  it.each<[string, string]>([
    ['closed tags 5000 deep', nested(5000)],
    ['unclosed tags 5000 deep', '<b>'.repeat(5000) + 'deep text'],
    ['spans 20000 deep', nested(20000, 'span')],
  ])('reads %s as its text', (_name, html) => {
    expect(htmlToText(html)).toBe('deep text');
    expect(wrappedHtmlToText(html)).toBe('deep text');
  });

  it('still converts nesting a real description may have', () => {
    expect(htmlToText(`${nested(50)}<p>more &amp; more</p>`)).toBe('deep text\n\nmore & more');
  });
});

describe('stripTags', () => {
  // A '<' before a blank or a digit is text, while a tag cut off at the end is dropped. Unknown
  // entities stay as written, and `&#0;` becomes the replacement character.
  it.each<[string, string]>([
    ['<p>a</p><p>b</p>', 'a\n\nb'],
    ['line<br>next<br/>last', 'line\nnext\nlast'],
    ['Tom &amp; Jerry &lt;3 &#8364; &#x41; &bogus; &#0;', 'Tom & Jerry <3 \u20ac A &bogus; \ufffd'],
    ['<script>alert("</p>")</script><style>p{}</style>kept', 'kept'],
    ['<!-- <p>hidden</p> -->shown', 'shown'],
    ['<a title="x>y" href=\'z\'>link</a>', 'link'],
    ['a < b and 3<4', 'a < b and 3<4'],
    ['text then <b cut off', 'text then'],
    ['  many   blanks\n\tand lines  ', 'many blanks and lines'],
  ])('%j reads %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  // The two inputs end differently: '<a' begins a tag that never closes, so all after the x goes,
  // whereas bare '<' signs are kept as text.
  it('reads long runs of tags never closed', () => {
    expect(stripTags(`x${'<a'.repeat(20000)}`)).toBe('x');
    expect(stripTags('<'.repeat(20000))).toBe('<'.repeat(20000));
  });
});

describe('ticketMessageToText', () => {
  // Headings are upper-cased between two rulers, and neighbouring blocks stay one empty line
  // apart. The `$5` must come through literally, although a dollar sign can have a special meaning
  // in a replacement string.
  it.each<[string, unknown, string]>([
    ['a lone heading as three lines', '<h2>No signal</h2>', '====\nNO SIGNAL\n===='],
    ['every heading level', '<h1>a</h1><h6>b <em>c</em></h6>', '====\nA\n====\n\n====\nB C\n===='],
    ['a heading between paragraphs', '<p>Hello,</p><h3>Line check</h3><p>Done &amp; $5 paid</p>', 'Hello,\n\n====\nLINE CHECK\n====\n\nDone & $5 paid'],
    ['other elements as plain text', '<p>one<br>two</p>', 'one\ntwo'],
    ['no message', undefined, ''],
  ])('reads %s', (_case, html, text) => {
    expect(ticketMessageToText(html)).toBe(text);
  });

  // At this depth the heading loses its rulers and capitals: the result is 'deep', not 'DEEP'
  // between lines of equals signs.
  it('reads 600 nested elements as their plain text', () => {
    expect(ticketMessageToText(`${'<div>'.repeat(600)}<h1>deep</h1>${'</div>'.repeat(600)}`)).toBe('deep');
  });
});
