/*
 * Checks both forms of the HTML table, the device's web view and the browser's frame, through the
 * props and the document they are given. No page is loaded: the navigation handler is called by
 * hand and `openLink` is a mock. The last group builds the document directly to compare its
 * colours with the palette in both themes.
 */
import { render, screen } from '@testing-library/react-native';
import { fonts } from '../../core/constants';
import { openLink } from '../../core/platform/links';
import { contrastRatio, parseColor } from '../../core/utils/readableColor';
import HtmlTable from './HtmlTable';
import HtmlWebTable from './HtmlTable.web';
import { tableDocument, tablePalette } from './htmlText';

// Replaced so that a pressed link is only recorded. What `openLink` does with an address is
// outside these tests.
jest.mock('../../core/platform/links', () => ({ openLink: jest.fn() }));

describe('a table in its web view', () => {
  it('runs no scripts, reads no files, and hands pressed links to the link filter instead of loading them', () => {
    render(<HtmlTable markup="<table><tr><td>1</td></tr></table>" rows={1} dark={false} width={300} />);
    const view = screen.getByTestId('web-view');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // `toContain`, because `tableDocument` wraps the markup in a page with its own styles.
    expect(view.props.source.html).toContain('<table><tr><td>1</td></tr></table>');
    const navigate = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The frame's own document must be let through, or the table would not be drawn at all.
    expect(navigate({ url: 'about:blank' })).toBe(true);
    expect(navigate({ url: 'javascript:alert(1)' })).toBe(false);
    expect(navigate({ url: 'https://example.com' })).toBe(false);
    // Both refused addresses arrive as they were pressed, the `javascript:` one included, and
    // `about:blank` is absent because the handler returns before reaching `openLink`.
    expect((openLink as jest.Mock).mock.calls).toEqual([['javascript:alert(1)'], ['https://example.com']]);
  });
});

describe('the document a table is drawn in', () => {
  // One link in a header cell and one in a plain cell, the two backgrounds that links are drawn
  // on.
  const markup = '<table><tr><th><a href="https://a.example.com">Item</a></th></tr><tr><td><a href="https://b.example.com">Manual</a></td></tr></table>';
  // The browser form draws a plain `iframe`, which has no test ID, so it is found by its title.
  const webDocument = () => {
    render(<HtmlWebTable markup={markup} rows={2} dark={false} width={300} />);
    return screen.UNSAFE_getByProps({ title: 'Table' }).props.srcDoc as string;
  };
  const nativeDocument = () => {
    render(<HtmlTable markup={markup} rows={2} dark={false} width={300} />);
    return screen.getByTestId('web-view').props.source.html as string;
  };

  it('in the web frame, uses the app\'s own family and asks for no font file the browser may not load', () => {
    const html = webDocument();
    expect(html).toContain(`font-family: ${fonts.Helvetica_Neue};`);
    // The markup contains none of these words itself, so a match could only come from the styles
    // around it.
    expect(html).not.toMatch(/@font-face|url\(|file:|android_asset/);
  });

  it('in the device web view, uses the Open Sans the app ships', () => {
    const html = nativeDocument();
    expect(html).toContain("font-family: 'Open Sans', sans-serif;");
    expect(html).toMatch(/@font-face \{[^}]*font-family: 'Open Sans';[^}]*src: url\('file:\/\/android_asset\/fonts\/OpenSans-Regular\.ttf'\)/);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('in %s, draws text and links at 4.5:1 on the header and the plain cells', (_theme, dark) => {
    const palette = tablePalette(dark);
    const html = tableDocument(markup, { dark, fontFamily: 'sans-serif' });
    expect(html).toContain(`a, a:visited { color: ${palette.link}; }`);
    expect(html).toContain(`color: ${palette.text};`);
    expect(html).toContain(`background: ${palette.cell};`);
    expect(html).toContain(`th { background: ${palette.header};`);
    // Two inks on two fills make four pairs for each theme. Changing one palette colour therefore
    // has to hold against both of its partners.
    for (const ink of [palette.text, palette.link]) {
      for (const fill of [palette.header, palette.cell]) {
        expect(contrastRatio(parseColor(ink)!, parseColor(fill)!)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
