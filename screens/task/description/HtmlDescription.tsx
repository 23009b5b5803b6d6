/*
 * Renders the description's HTML and then freezes the block at its first measured height. Until
 * that height is known the content is laid out but transparent; afterwards the box gets the height
 * and scrolling is turned on. The height is not reset when contentText changes, so a caller with
 * new text must remount the component through a new key, as TaskOverview does.
 */
import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { prepareHtml } from '../../../components/html/htmlText';
import { useHtmlRenderProps } from '../../../components/html/useHtmlRenderProps';
import { useTheme } from '../../../components/theme';
import { colors, fonts } from '../../../core/constants';

export interface HtmlDescriptionProps {
  contentText: unknown;
  contentStyle?: MixedStyleDeclaration;
}

/**
 * The whole description on tablets. It keeps the height of its first layout; content that grows
 * later (a table's frame sizing itself) scrolls inside the block.
 */
export function HtmlDescription({ contentText, contentStyle }: HtmlDescriptionProps) {
  const { darkMode } = useTheme();
  const { width } = useWindowDimensions();
  const renderProps = useHtmlRenderProps(width);
  // Zero stands for "not measured yet".
  const [fullHeight, setFullHeight] = useState(0);
  const tagsStyles = useMemo(
    () => ({
      body: {
        fontSize: 17,
        lineHeight: 20,
        fontWeight: '400' as const,
        fontFamily: fonts.Helvetica_Neue,
        color: darkMode ? colors.backTab : colors.black,
        marginBottom: 12,
      },
      table: {},
    }),
    [darkMode],
  );
  const source = useMemo(() => ({ html: prepareHtml(contentText) }), [contentText]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Only the first positive height counts. With layouts of 0, 120 and 400, the 0 is passed over,
    // 120 is stored and 400 is ignored.
    if (fullHeight === 0 && nativeEvent.layout.height > 0) setFullHeight(nativeEvent.layout.height);
  };
  const loaded = fullHeight > 0;
  // Hidden by opacity and not left out, because the content has to be mounted to report a height.
  // Setting the height before that would limit the box too early.
  return (
    <ScrollView style={[styles.box, { opacity: loaded ? 1 : 0 }, loaded && { height: fullHeight }]} nestedScrollEnabled scrollEnabled={loaded}>
      <View onLayout={onLayout} testID="html-description">
        <RenderHTML source={source} baseStyle={contentStyle} tagsStyles={tagsStyles} {...renderProps} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 0 } });
