import { StyleSheet } from 'react-native';
import { adjustFont } from '../core/utils/adjustFont';
import HeadingBar, { headingLooks as h, type HeadingLook, type HeadingProps } from './HeadingBar';
import { byTheme, useStyleTable } from './theme';

const titleLooks = byTheme<HeadingLook>({ bar: h.lightBar, text: h.lightText }, { bar: h.darkBar, text: h.darkText });

/** The heading bar of a screen section such as the settings list. */
export function Title(props: HeadingProps) {
  return <HeadingBar {...props} look={useStyleTable(titleLooks)} />;
}

const sectionDark = StyleSheet.create({ text: { fontSize: adjustFont(14) } });
const sectionLooks = byTheme<HeadingLook>(
  { bar: h.lightBar, text: h.lightText },
  { bar: h.darkBar, text: StyleSheet.flatten([h.darkText, sectionDark.text]) },
);

/** As `Title`; the dark form draws its text smaller. */
export function SectionTitle(props: HeadingProps) {
  return <HeadingBar {...props} look={useStyleTable(sectionLooks)} />;
}
