/*
 * Keeps the agenda and the day view mounted together as two full-size layers and swaps them by
 * stacking order when the store's `calendarDay` flag changes. Each layer has its own day: the
 * agenda works on a date string that it reports back through `onDateUpdate`, and the day view on a
 * `Date` stepped by its arrows. Moving one does not move the other. The dark mode flag sets the
 * surfaces, the header colour and the new task form's params.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddButton } from '../../components/AddButton';
import { setupCalendarLocales } from '../../core/calendar/setupCalendarLocales';
import { colors, dateFormat } from '../../core/constants';
import { freshAddTaskKey } from '../../core/navigation/addTaskKey';
import NavigationService from '../../core/navigation/NavigationService';
import { calendarView } from '../../core/selectors/calendar';
import { isDarkMode } from '../../core/selectors/common';
import CalendarAgenda from './agenda/CalendarAgenda';
import CalendarDayView from './dayView/CalendarDayView';
import { shiftDay } from './dayView/dayGrid';

// The widget's month and day names go in with the widget's code, which the web loads with this tab.
setupCalendarLocales();

/** The calendar tab: the agenda with its month panel, and the day view as a second layer in front of it. */
export default function Calendar() {
  const navigation = useNavigation();
  const darkMode = useSelector(isDarkMode);
  const { calendarDay } = useSelector(calendarView);
  const [selectedDay, setSelectedDay] = useState(() => dayjs().format(dateFormat.SHORT_FORM));
  const [today, setToday] = useState(() => new Date());
  // The header colour waits until running animations and touches are over. Cleanup cancels a
  // pending write, so an old theme's colour can't land after a newer one or after unmount.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      navigation.setParams({ HeaderBack: darkMode ? colors.black1 : colors.white } as never),
    );
    return () => task.cancel();
  }, [darkMode, navigation]);

  // The agenda reports its top day while it scrolls, often the same one again. Returning the
  // current string lets React skip the redraw.
  const onDateUpdate = useCallback((date: string) => setSelectedDay((current) => (current === date ? current : date)), []);
  // Stepping from the previous state keeps this callback stable and makes quick presses add up:
  // two presses from December 31 give December 29.
  const previousDay = useCallback(() => setToday((day) => shiftDay(day, -1)), []);
  const nextDay = useCallback(() => setToday((day) => shiftDay(day, 1)), []);
  // A fresh key for each press makes every form a route of its own.
  const addTask = useCallback(() => NavigationService.navigate({ routeName: 'AddTask', key: freshAddTaskKey(), params: { darkMode } }), [darkMode]);

  const surface = { backgroundColor: darkMode ? colors.dashTitle : colors.white };
  // The layer behind is kept out of reach of taps and screen readers.
  const hidden = { pointerEvents: 'none', 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
  return (
    <View style={styles.screen}>
      <View style={[styles.layer, surface, { zIndex: calendarDay ? 0 : 1 }]} {...(calendarDay ? hidden : {})}>
        <CalendarAgenda selectedDay={selectedDay} onDateUpdate={onDateUpdate} />
      </View>
      <View style={[styles.layer, surface, { zIndex: calendarDay ? 1 : 0 }]} {...(calendarDay ? {} : hidden)}>
        <CalendarDayView selectedDay={today} onPressLeft={previousDay} onPressRight={nextDay} />
      </View>
      <View style={styles.addButton}>
        <AddButton onPress={addTask} accessibilityLabel="Add task" />
      </View>
    </View>
  );
}

/**
 * The layers switch between zIndex 0 and 1, so the button's 2 keeps it above whichever is in
 * front.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  addButton: { position: 'absolute', right: 12, bottom: 12, zIndex: 2 },
});
