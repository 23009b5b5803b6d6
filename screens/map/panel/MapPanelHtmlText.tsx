import type { MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import ViewMoreLess from '../../../components/html/ViewMoreLess';
import { colors, fonts } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';
import { PANEL_SHARE } from './panelLooks';

// The panel's share of the window, less its side padding: no image of the text is wider.
const CONTENT_WIDTH = Math.round(Dimensions.get('window').width * PANEL_SHARE) - 32;

/** A task's description in the panel, clipped at 90 with the toggle to read it all. */
export default function MapPanelHtmlText({ contentText, contentStyle }: { contentText: unknown; contentStyle?: MixedStyleDeclaration }) {
  const dark = useSelector(isDarkMode);
  const bodyStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize: 12, lineHeight: 18, fontFamily: fonts.Helvetica_Neue, fontWeight: '200', color: dark ? colors.backTab : colors.mainGrey, marginBottom: 12 }),
    [dark],
  );
  return (
    <ViewMoreLess
      contentText={contentText}
      contentStyle={contentStyle}
      bodyStyle={bodyStyle}
      contentWidth={CONTENT_WIDTH}
      viewMoreLess={[styles.toggle, { color: dark ? colors.anotherTaskDark : colors.mainBlue }]}
    />
  );
}

const styles = StyleSheet.create({ toggle: { fontSize: 12, fontWeight: '600', marginBottom: 8 } });
