import { render, screen } from '@testing-library/react-native';
import { openLink } from '../../core/platform/links';
import HtmlTable from './HtmlTable';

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
    expect(view.props.source.html).toContain('<table><tr><td>1</td></tr></table>');
    const navigate = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(navigate({ url: 'about:blank' })).toBe(true);
    expect(navigate({ url: 'javascript:alert(1)' })).toBe(false);
    expect(navigate({ url: 'https://example.com' })).toBe(false);
    expect((openLink as jest.Mock).mock.calls).toEqual([['javascript:alert(1)'], ['https://example.com']]);
  });
});
