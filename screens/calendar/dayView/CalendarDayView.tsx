/*
 * Renders the calendar's single-day page without keeping a date of its own. The day arrives as a
 * prop and the arrows only call the parent's callbacks, so the page moves on when the parent
 * passes another date. That one date feeds both the long heading and, as a short string, the hour
 * grid. The header stays in place while the grid scrolls beneath it.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ADD_BUTTON_ROOM } from '../../../components/AddButton';
import CustomText from '../../../components/CustomText';
import FontIcon from '../../../components/FontIcon';
import GradientSeparator from '../../../components/GradientSeparator';
import { useStyleTable } from '../../../components/theme';
import { dateFormat, defHitSlop } from '../../../core/constants';
import { darkSeparator } from '../separators';
import CalendarTimeGrid from './CalendarTimeGrid';
import { dayHeading } from './dayGrid';
import { dayViewStyles } from './dayViewStyles';

export interface CalendarDayViewProps {
  selectedDay: Date;
  onPressLeft: () => void;
  onPressRight: () => void;
}

// The last hours can scroll clear of the calendar's floating add button.
const gridRoom = { paddingBottom: ADD_BUTTON_ROOM };

/** One date between a previous-day and a next-day arrow, over its scrolling hour grid. */
function CalendarDayView({ selectedDay, onPressLeft, onPressRight }: CalendarDayViewProps) {
  const style = useStyleTable(dayViewStyles);
  // The light table is empty, so blackToBlack2 is undefined there and the separator falls back on
  // its own colours.
  const dark = useStyleTable(darkSeparator);
  // A string lets the grid compare days by value: 09:00 and 15:30 on May 10 both give
  // "2024-05-10", so its memoised rows survive a new Date for the same day.
  const formattedDate = dayjs(selectedDay).format(dateFormat.SHORT_FORM);
  return (
    <View style={style.view}>
      <View style={style.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous day" hitSlop={defHitSlop} onPress={onPressLeft} style={style.arrow}>
          <FontIcon name="angle-left" size={30} color={style.arrowGlyph.color} />
        </Pressable>
        <View style={style.dateBand}>
          <CustomText accessibilityRole="header" style={style.date}>
            {dayHeading(selectedDay)}
          </CustomText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Next day" hitSlop={defHitSlop} onPress={onPressRight} style={style.arrow}>
          <FontIcon name="angle-right" size={30} color={style.arrowGlyph.color} />
        </Pressable>
      </View>
      <GradientSeparator gradientColors={dark.blackToBlack2} />
      <ScrollView contentContainerStyle={gridRoom}>
        <CalendarTimeGrid today={formattedDate} />
      </ScrollView>
    </View>
  );
}

export default memo(CalendarDayView);
