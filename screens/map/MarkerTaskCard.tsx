/*
 * Draws one task as a fixed-size card and opens the task screen when pressed. The theme from the
 * store and the task's done state together pick the colours, and the same two values go to
 * `priorityColors` for the icon. The exported component is the memoized view, so a card renders
 * again only when one of its own fields or the theme changes.
 */
import { FontAwesome } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import CustomText from '../../components/CustomText';
import { priorityColors } from '../../components/taskListItem/taskListItemStyles';
import { colors, fonts } from '../../core/constants';
import NavigationService from '../../core/navigation/NavigationService';
import { recordError } from '../../core/platform/crashReporter';
import { isDarkMode } from '../../core/selectors/common';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { SvgComponents } from '../../icons';

/**
 * The fields arrive untyped, so the view tests each for the one form it accepts: a string title,
 * `true` for done, the string '1' for scheduled.
 */
export interface MarkerTaskCardProps {
  id: unknown;
  title: unknown;
  priority: unknown;
  isDone: unknown;
  is_scheduled: unknown;
}

/**
 * Looked up by theme, then by state: a done task in dark mode takes `looks.dark.done`, so grey 97
 * text on a translucent grey 158 card.
 */
const looks = {
  light: { open: { card: colors.white, title: colors.nawDrawerDark }, done: { card: colors.gray4, title: colors.grey2 } },
  dark: { open: { card: 'rgba(59,59,59, 0.9)', title: colors.white }, done: { card: 'rgba(158,158,158, 0.9)', title: 'rgb(97, 97, 97)' } },
};

/** A task of the phone strip; it always opens the phone task screen, returning to it when already open. */
function MarkerTaskCardView({ id, title, priority, isDone, is_scheduled: isScheduled }: MarkerTaskCardProps) {
  const dark = useSelector(isDarkMode);
  // Strict on purpose of the untyped field: 1 or '1' leaves the card in its open look.
  const done = isDone === true;
  const look = looks[dark ? 'dark' : 'light'][done ? 'done' : 'open'];
  // A title that isn't a string becomes empty text, for the card and for its accessibility label
  // alike.
  const shownTitle = typeof title === 'string' ? title : '';
  const open = useCallback(() => {
    try {
      // The key is the same for each card, unlike the panel header's key, which contains the task
      // id; the task to show is told by `params.id` alone.
      NavigationService.navigate({ routeName: 'Task', key: 'Task', params: { id, darkMode: dark } });
    } catch (error) {
      // A throw during navigation is recorded here, so it doesn't escape from the press handler.
      recordError(error, { where: 'MarkerTaskCard' });
    }
  }, [id, dark]);
  // An unscheduled task's clock is made transparent, not left out, so the bottom row is laid out
  // alike on scheduled and unscheduled cards.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      onPress={open}
      style={({ pressed }) => [styles.card, { backgroundColor: look.card }, !dark && styles.lightEdge, pressed && styles.pressed]}
    >
      <CustomText numberOfLines={2} style={[styles.title, { color: look.title }]}>
        {shownTitle}
      </CustomText>
      <View style={styles.bottom}>
        <View style={styles.priority}>
          <SvgComponents.priority {...priorityColors(priority, done, dark)} />
        </View>
        <FontAwesome
          name="clock-o"
          size={adjustFont(18)}
          color={done ? colors.mediumTop : colors.mediumOrangeDakr}
          style={isScheduled === '1' ? undefined : styles.hidden}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison of `memo` works here because the list passes single fields; passing a
 * whole task object would render the card again whenever that object was rebuilt.
 */
export const MarkerTaskCard = memo(MarkerTaskCardView);

const styles = StyleSheet.create({
  card: {
    width: adjustToHeight(124),
    height: adjustToHeight(74),
    borderRadius: adjustToHeight(5),
    padding: adjustToHeight(8),
    justifyContent: 'space-between',
  },
  // A white card on the light strip needs an edge to stand out.
  lightEdge: { borderWidth: 1, borderColor: colors.borderColorDashboard },
  pressed: { opacity: 0.8 },
  title: { fontFamily: fonts.main, fontSize: adjustFont(12) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priority: { width: adjustToHeight(18), height: adjustToHeight(18) },
  hidden: { opacity: 0 },
});
