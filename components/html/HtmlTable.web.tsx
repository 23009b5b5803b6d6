import { fonts } from '../../core/constants';
import type { HtmlTableProps } from './htmlTableProps';
import { tableDocument, tableHeight } from './htmlText';

/*
 * A table of task text in a sandboxed frame: no scripts, no access to the app's origin. Links
 * open in a new tab that is not sandboxed, so the pages they lead to work as usual. The frame draws
 * in the app's own family, which the browser has: it loads no font file of its own. It is given the
 * window's width but no more than its block's, so the block's margins do not cut its right side.
 */
export default function HtmlTable({ markup, rows, dark, width }: HtmlTableProps) {
  return (
    <iframe
      title="Table"
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      srcDoc={tableDocument(markup, { dark, fontFamily: fonts.Helvetica_Neue })}
      style={{ width, maxWidth: '100%', height: tableHeight(rows), border: 0, display: 'block', background: 'transparent' }}
    />
  );
}
