/*
 * Draws task text as HTML and clips it when it is taller than a fixed limit. The text is first
 * drawn invisible and unclipped so that its layout gives the full height. That one measurement
 * decides whether the block is shown whole or clipped with a toggle. The toggle then animates the
 * outer view between the two heights while the inner view keeps its full one.
 */
import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, fonts } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { adjustFont } from '../../core/utils/adjustFont';
import { prepareHtml } from './htmlText';
import { useHtmlRenderProps } from './useHtmlRenderProps';

/**
 * Both the limit and the clipped height: text of exactly 90 is shown whole, text of 91 is clipped
 * to 90.
 */
export const COLLAPSED_HEIGHT = 90;
const TOGGLE_MS = 100;

export interface ViewMoreLessProps {
  contentText?: unknown;
  contentStyle?: MixedStyleDeclaration;
  viewMoreLess?: StyleProp<TextStyle>;
  /** The body's text style, in place of the description look. */
  bodyStyle?: MixedStyleDeclaration;
  /** The block's width when it is narrower than the window. */
  contentWidth?: number;
}

/** Task text collapsed to a fixed height, with a toggle to read it all once it is taller than that. */
export default function ViewMoreLess({ contentText, contentStyle, viewMoreLess, bodyStyle, contentWidth }: ViewMoreLessProps) {
  const { t } = useTranslation('common');
  const dark = useSelector(isDarkMode);
  // `linkStyle` is taken out because it belongs in `tagsStyles`; the rest goes to the renderer as
  // props.
  const { linkStyle, ...htmlProps } = useHtmlRenderProps(contentWidth);
  // While false, the block has no opacity and no clipping, so the layout reports the text's
  // natural height.
  const [loaded, setLoaded] = useState(false);
  const [withMore, setWithMore] = useState(false);
  const [showFullText, setShowFullText] = useState(false);
  // Zero means not measured yet, so a layout of height 0 leaves the next one free to measure
  // again.
  const fullHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  const shownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops the pending timeout and a running animation, so neither sets state after the block has
  // gone.
  useEffect(
    () => () => {
      clearTimeout(shownTimer.current);
      height.stopAnimation();
    },
    [height],
  );

  // Measured once: later layouts, a change of the text included, keep the first height.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (fullHeight.current !== 0) return;
    fullHeight.current = nativeEvent.layout.height;
    if (fullHeight.current > COLLAPSED_HEIGHT) {
      // Set before `loaded` turns true, so the text is already clipped when it becomes visible.
      height.setValue(COLLAPSED_HEIGHT);
      shownTimer.current = setTimeout(() => {
        setLoaded(true);
        setWithMore(true);
      }, 0);
    } else {
      setLoaded(true);
    }
  };

  const toggle = () => {
    // The decision rests on the height at the moment of the press, not on the label. With a full
    // height of 240, a press at 240 collapses to 90, while a press halfway, at 150, counts as not
    // open and grows to 240.
    height.stopAnimation((current) => {
      const wasOpen = current === fullHeight.current;
      Animated.timing(height, {
        toValue: wasOpen ? COLLAPSED_HEIGHT : fullHeight.current,
        duration: TOGGLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An animation cut short by another press reports `finished` as false, so the label waits
        // for the one that reaches its end.
        if (finished) setShowFullText(!wasOpen);
      });
    });
  };

  // Kept between renders so that the renderer gets the same object. A `bodyStyle` replaces the
  // default as a whole, its dark colour included, and one created anew at every render defeats the
  // memo.
  const tagsStyles = useMemo(
    () => ({
      body: bodyStyle ?? {
        fontFamily: fonts.Helvetica_Neue,
        fontWeight: '400' as const,
        fontSize: adjustFont(14),
        lineHeight: adjustFont(20),
        color: dark ? colors.backTab : colors.black,
        marginBottom: 12,
      },
      a: linkStyle,
    }),
    [dark, bodyStyle, linkStyle],
  );
  const source = useMemo(() => ({ html: prepareHtml(contentText) }), [contentText]);
  // Pins the inner view to its measured height, so that the outer view cuts the text off instead
  // of squeezing it.
  const measuredHeight = fullHeight.current > 0 ? { height: fullHeight.current } : undefined;

  return (
    <View>
      <Animated.View style={[{ opacity: loaded ? 1 : 0 }, loaded && withMore && { height, overflow: 'hidden' }]}>
        <View onLayout={onLayout} style={loaded ? measuredHeight : undefined} testID="html-text">
          <RenderHTML {...htmlProps} source={source} baseStyle={contentStyle} tagsStyles={tagsStyles} />
        </View>
      </Animated.View>
      {loaded && withMore && (
        <Text accessibilityRole="button" onPress={toggle} style={viewMoreLess}>
          {`${t(showFullText ? 'less' : 'more')}...`}
        </Text>
      )}
    </View>
  );
}
