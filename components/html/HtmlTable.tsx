import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openLink } from '../../core/platform/links';
import type { HtmlTableProps } from './htmlTableProps';
import { tableDocument, tableHeight } from './htmlText';

const OPEN_SANS_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

// On devices the table is drawn in the Open Sans the app ships among its Android assets.
const BUNDLED_FONT = {
  fontFamily: "'Open Sans', sans-serif",
  fontFace: `
@font-face {
  font-family: 'Open Sans';
  font-style: normal;
  font-weight: 400;
  src: url('file://android_asset/fonts/OpenSans-Regular.ttf') format('truetype');
  unicode-range: ${OPEN_SANS_RANGE};
}`,
};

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
      source={{ html: tableDocument(markup, { dark, ...BUNDLED_FONT }) }}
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
