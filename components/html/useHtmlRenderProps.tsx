import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type RenderHTMLProps,
} from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { currentBaseAddress, readBaseAddress } from '../../core/api/baseAddress';
import { colors, fonts } from '../../core/constants';
import { openLink } from '../../core/platform/links';
import { isDarkMode } from '../../core/selectors/common';
import HtmlTable from './HtmlTable';
import { countRows, safeMarkup } from './htmlText';
import { imageRenderer } from './ImageHtmlRender';

/** The server's web address for images; blocks shown before it is read draw their images again once it is. */
export function useBaseAddress(): string {
  const [address, setAddress] = useState(currentBaseAddress);
  useEffect(() => {
    let shown = true;
    readBaseAddress().then((read) => {
      if (shown) setAddress(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return address;
}

// The table keeps its markup whole, so it can go into its own frame as it stands.
const customHTMLElementModels = { table: defaultHTMLElementModels.table.extend({ isOpaque: true }) };
const systemFonts = [...defaultSystemFonts, ...new Set(Object.values(fonts))];
const ignoredStyles: RenderHTMLProps['ignoredStyles'] = ['display'];
const defaultTextProps = { allowFontScaling: false };
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

function tableRenderer(dark: boolean, width: number): CustomBlockRenderer {
  const TableRenderer: CustomBlockRenderer = ({ tnode }) =>
    tnode.domNode ? <HtmlTable markup={safeMarkup(tnode.domNode)} rows={countRows(tnode.domNode)} dark={dark} width={width} /> : null;
  return TableRenderer;
}

/** The renderer settings every HTML block of task text shares: tables in a frame, images re-based, safe links. */
export function useHtmlRenderProps(contentWidth = Dimensions.get('window').width) {
  const dark = useSelector(isDarkMode);
  const domainURL = useBaseAddress();
  const renderers = useMemo(() => ({ img: imageRenderer(domainURL, contentWidth), table: tableRenderer(dark, contentWidth) }), [domainURL, dark, contentWidth]);
  // The renderer's own link blue is too dark to read on dark screens.
  const linkStyle = useMemo(() => ({ color: dark ? colors.anotherTaskDark : colors.mainBlue }), [dark]);
  return { contentWidth, renderers, customHTMLElementModels, systemFonts, ignoredStyles, defaultTextProps, renderersProps, linkStyle };
}
