import { htmlToText, wrappedHtmlToText } from './htmlToText';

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
    expect(wrappedHtmlToText(long)).toBe(`${'word '.repeat(16).trim()}\n${'word '.repeat(4).trim()}`);
  });

  it.each<unknown>(['', undefined, null, 42])('%j reads ""', (html) => {
    expect(wrappedHtmlToText(html)).toBe('');
  });
});
