import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openLink } from '../../core/platform/links';
import type { HtmlTableProps } from './htmlTableProps';
import { tableDocument, tableHeight } from './htmlText';

// The frame's own document loads as about:blank; every other address is a link the user pressed.
const isOwnDocument = ({ url }: WebViewNavigation) => url === 'about:blank' || url.startsWith('data:');

function onNavigation(request: WebViewNavigation): boolean {
  if (isOwnDocument(request)) return true;
  openLink(request.url);
  return false;
}

/** A table of task text in a web view that runs no scripts and reads no files. */
export default function HtmlTable({ markup, rows, dark, width }: HtmlTableProps) {
  return (
    <WebView
      source={{ html: tableDocument(markup, dark) }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      onShouldStartLoadWithRequest={onNavigation}
      scrollEnabled={false}
      style={{ width, height: tableHeight(rows), backgroundColor: 'transparent' }}
    />
  );
}
