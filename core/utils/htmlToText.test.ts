import { htmlToText } from './htmlToText';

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
