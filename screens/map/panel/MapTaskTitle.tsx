/*
 * Draws the coloured bar with a task's title, its two colours chosen by theme and done state. It
 * has no press handling of its own; `MapTaskHeader` adds that.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';

/**
 * Each pair is bar colour, then text colour, the order in which the component unpacks it. `as
 * const` keeps the pairs as fixed tuples.
 */
const looks = {
  light: { open: [colors.white, colors.mapTitle], done: [colors.gray4, colors.knockColor] },
  dark: { open: [colors.taskMapDark, colors.anotherTaskDark], done: [colors.mapTaskDoneDark, colors.knockColor] },
} as const;

/** A task's title bar in the panel. */
export default function MapTaskTitle({ title, isDone }: { title: unknown; isDone: unknown }) {
  const dark = useSelector(isDarkMode);
  // Only `true` counts as done; a missing or other value gives the open look.
  const [bar, text] = looks[dark ? 'dark' : 'light'][isDone === true ? 'done' : 'open'];
  return (
    <View style={[styles.bar, { backgroundColor: bar }]}>
      <CustomText style={[styles.title, { color: text }]}>{typeof title === 'string' ? title : ''}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 28 },
  title: { fontFamily: fonts.Helvetica_Neue_Medium, fontSize: 16 },
});
