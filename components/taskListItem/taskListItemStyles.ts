/*
 * Builds the four style tables of the task row and picks its priority colours. A theme supplies
 * the colours and a size set the measures; variant() joins one of each into a table, and
 * taskListItemStyles files the results under their style names. This happens once, when the module
 * loads, so drawing a row is a plain lookup. Priority colours stay outside the tables because they
 * also depend on the task.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, type PriorityColors, type StyleName } from '../../core/constants';
import { adjustFont, adjustTextFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';

interface Theme {
  background: string;
  doneBackground: string;
  text: string;
  border: string;
  subTaskMark: string;
}

const light: Theme = {
  background: colors.white,
  doneBackground: colors.gray4,
  text: colors.drawerText,
  border: colors.borderColorDashboard,
  subTaskMark: colors.grey2,
};
const darkPhone: Theme = {
  background: colors.taskBackDark,
  doneBackground: colors.taskDoneBack,
  text: colors.white,
  border: colors.black,
  subTaskMark: colors.white,
};
/**
 * Dark tablets differ from dark phones in the row background alone; a change to darkPhone's other
 * colours reaches both.
 */
const darkTablet: Theme = { ...darkPhone, background: colors.backroundColorForDarkmodeTasks };

/**
 * The measures that differ between devices; colours belong in Theme.
 */
interface Sizes {
  title: { fontSize: number; fontFamily: string };
  line: { fontSize: number; fontFamily: string };
  priority: number;
  user: { width: number; height: number };
  /**
   * Also sets the width of the icon slot, so it must not fall below the user icon's width: on
   * tablets 30 against 25.
   */
  team: { width: number; height: number };
  subTask: { size: number; stroke: number; dot: number };
  /**
   * Vertical spacing is derived from this too: a tablet's 16 gives 12.8 above and below the row's
   * content and 6.4 above the schedule line.
   */
  padding: number;
}

/**
 * Phone measures go through the scaling helpers as the module loads, so they are not worked out
 * again later.
 */
const phoneSizes: Sizes = {
  title: { fontSize: adjustFont(12), fontFamily: fonts.main },
  line: { fontSize: adjustTextFont(8), fontFamily: fonts.Helvetica_Neue_Light },
  priority: adjustToHeight(24),
  user: { width: adjustToHeight(14), height: adjustToHeight(18) },
  team: { width: adjustToHeight(20), height: adjustToHeight(18) },
  subTask: { size: adjustToHeight(16), stroke: adjustToHeight(1), dot: adjustToHeight(2) },
  padding: adjustToHeight(10),
};
/**
 * Tablet measures are plain numbers and skip the helpers; only the bottom border, set in
 * variant(), is scaled on both devices.
 */
const tabletSizes: Sizes = {
  title: { fontSize: 18, fontFamily: fonts.Helvetica_Neue_Medium },
  line: { fontSize: 12, fontFamily: fonts.Helvetica_Neue_Medium },
  priority: 40,
  user: { width: 25, height: 30 },
  team: { width: 30, height: 28 },
  subTask: { size: 16, stroke: 1, dot: 2 },
  padding: 16,
};

/**
 * Derived from Sizes, so the exported type follows when the measures of the mark change.
 */
export type SubTaskMarkSizes = Sizes['subTask'];

/**
 * The return type of this function is also the type of a table in taskListItemStyles, so a style
 * added here is at once known to the row.
 */
function variant(theme: Theme, sizes: Sizes) {
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.background,
      paddingHorizontal: sizes.padding,
      paddingVertical: sizes.padding * 0.8,
    },
    doneRow: { backgroundColor: theme.doneBackground },
    borderBottom: { borderBottomWidth: adjustToHeight(1), borderBottomColor: theme.border },
    // As wide as the wider icon, so the titles of both kinds of rows line up.
    iconSlot: { width: sizes.team.width, alignItems: 'center' },
    userIcon: { ...sizes.user },
    teamIcon: { ...sizes.team },
    column: { flex: 1, marginHorizontal: sizes.padding },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    title: { flexShrink: 1, color: theme.text, ...sizes.title },
    scheduleLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes.padding * 0.4 },
    schedule: { color: theme.text, ...sizes.line },
    status: { ...sizes.line },
    doneText: { color: colors.knockColor },
    priorityIcon: { width: sizes.priority, height: sizes.priority },
  });
  // The mark takes its colour and sizes as props, not as a style, so they are added beside the
  // style entries instead of going through StyleSheet.create.
  return { ...styles, subTaskColor: theme.subTaskMark, subTaskSizes: sizes.subTask };
}

/** One table per style name: theme first, then device. */
export const taskListItemStyles: Readonly<Record<StyleName, ReturnType<typeof variant>>> = {
  LIGHTPHONE: variant(light, phoneSizes),
  DARKPHONE: variant(darkPhone, phoneSizes),
  LIGHTTABLET: variant(light, tabletSizes),
  DARKTABLET: variant(darkTablet, tabletSizes),
};

/**
 * Keys are the priority values as tasks carry them, and a priority without an entry here is
 * treated as unknown.
 */
const triples: Readonly<Record<string, { light: PriorityColors; dark: PriorityColors; done: PriorityColors }>> = {
  priority_high: { light: colors.priorityHigh, dark: colors.priorityHighDark, done: colors.priorityHighDone },
  priority_medium: { light: colors.priorityMedium, dark: colors.priorityMediumDark, done: colors.priorityMediumDone },
  priority_low: { light: colors.priorityLow, dark: colors.priorityLowDark, done: colors.priorityLowDone },
};

/** The chevron colours of a priority: done wins over the theme; an unknown priority gets none. */
export function priorityColors(priority: unknown, isDone: boolean, darkMode: boolean): PriorityColors | undefined {
  // hasOwn limits the lookup to the three keys above; with a plain index, a value such as
  // "toString" would find an inherited function and pass for an entry.
  const entry = typeof priority === 'string' && Object.hasOwn(triples, priority) ? triples[priority] : undefined;
  if (!entry) return undefined;
  if (isDone) return entry.done;
  return darkMode ? entry.dark : entry.light;
}
