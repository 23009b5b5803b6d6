import { StyleSheet } from 'react-native';
import HeadingBar, { headingLooks as h, type HeadingLook, type HeadingProps } from './HeadingBar';
import { byDeviceThenTheme, useStyleTable } from './theme';

// Tablets draw the screen heading at a fixed size, whatever the window.
const TABLET_SIZE = 25;
const tablet = StyleSheet.create({
  light: { ...StyleSheet.flatten(h.lightText), fontSize: TABLET_SIZE },
  dark: { ...StyleSheet.flatten(h.darkText), fontSize: TABLET_SIZE },
});

const screenTitleLooks = byDeviceThenTheme<HeadingLook>(
  { bar: h.lightBar, text: h.lightText },
  { bar: h.darkBar, text: h.darkText },
  { bar: h.lightBar, text: tablet.light },
  { bar: h.darkBar, text: tablet.dark },
);

/** The heading of a whole screen: a `Title` on phones, larger on tablets. */
export default function ScreenTitle(props: HeadingProps) {
  return <HeadingBar {...props} look={useStyleTable(screenTitleLooks)} />;
}
