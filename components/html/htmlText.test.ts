/*
 * Checks the functions that prepare task text for drawing: wrapping the HTML, sizing and re-basing
 * images, and writing table markup for its frame. Each is called directly with small inputs, and
 * the results are compared exactly. The sizing cases also fix the fallbacks for missing or
 * unusable sizes.
 */
import { parseDocument } from 'htmlparser2';
import { imageSize, prepareHtml, rebaseImageAddress, safeMarkup } from './htmlText';

describe('prepared HTML', () => {
  // Only the first `<br />` written with a space is dropped; `<br/>` and `<br>` stay. Missing
  // content gives an empty body.
  it.each([
    ['a<br />b<br />c', '<body>ab<br />c</body>'],
    ['a<br/>b<br>c', '<body>a<br/>b<br>c</body>'],
    [undefined, '<body></body>'],
  ])('%j', (content, html) => {
    expect(prepareHtml(content)).toBe(html);
  });
});

describe('images', () => {
  // The width is the window's less 24, so 400 gives 376, and the height keeps the ratio: 376 × 150
  // / 300 = 188. A missing, zero or non-numeric size counts as 100: 376 × 100 / 50 = 752, and 376
  // × 100 / 300 rounds to 125.
  it.each([
    ['300 x 150', 300, 150, { width: 376, height: 188 }],
    ['50 wide', 50, undefined, { width: 376, height: 752 }],
    ['no size', undefined, undefined, { width: 376, height: 376 }],
    ['width 0', 0, 150, { width: 376, height: 564 }],
    ['sizes as text, one not a number', '300', 'tall', { width: 376, height: 125 }],
  ])('%s on a window 400 wide', (_case, width, height, size) => {
    expect(imageSize(width, height, 400)).toEqual(size);
  });

  it('is never wider than a narrower block', () => {
    // The block's 200 replaces 376, and the height follows: 200 × 150 / 300 = 100.
    expect(imageSize(300, 150, 400, 200)).toEqual({ width: 200, height: 100 });
  });

  // Addresses with the `/images--view/` path move to the server, with or without a host of their
  // own; others are left as they are.
  it.each([
    ['https://other.example.com/images--view/a.png', 'https://server.example.com/images--view/a.png'],
    ['/images--view/a.png', 'https://server.example.com/images--view/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('re-bases %s', (source, address) => {
    expect(rebaseImageAddress(source, 'https://server.example.com')).toBe(address);
  });
});

describe('table markup for its frame', () => {
  // Only the first top-level node is written out, so each input needs a single root element.
  const markup = (html: string) => safeMarkup(parseDocument(html).children[0]);

  it('keeps the table and drops code, handlers and unsafe addresses', () => {
    const table = markup(
      '<table onclick="x()"><tr><td><a href="javascript:alert(1)">run</a><a href=" https://a.example.com/?q=1&amp;r=2 ">ok</a>' +
        '<script>alert(1)</script><img src="file:///etc/passwd"><img src="data:image/png;base64,AA"></td></tr></table>',
    );
    // A refused address costs the element its attribute, not its place: the link text and the
    // empty image remain, while the script goes with its contents. The kept `href` is trimmed, and
    // its `&` is escaped again.
    expect(table).toBe(
      '<table><tr><td><a>run</a><a href="https://a.example.com/?q=1&amp;r=2">ok</a><img><img src="data:image/png;base64,AA"></td></tr></table>',
    );
  });

  it('escapes text, so markup in text stays text', () => {
    // Parsing turns the entities into real brackets, so they must be escaped again on the way out.
    // Quotes need no escaping in text.
    expect(markup('<td>&lt;b&gt; "x"</td>')).toBe('<td>&lt;b&gt; "x"</td>');
  });
});
