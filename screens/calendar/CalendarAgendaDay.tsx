/*
 * Draws the left column of an agenda row from a day number and a date string, with styles taken
 * from the current theme. The agenda asks for the extra height when a day has no item, so the
 * label lines up with the empty-day cell beside it.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';
import CustomText from '../../components/CustomText';
import GradientSeparator from '../../components/GradientSeparator';
import { useStyleTable } from '../../components/theme';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import { rowStyles } from './calendarThemes';
import { darkSeparator } from './separators';

export interface CalendarAgendaDayProps {
  day: number;
  /** "YYYY-MM-DD". */
  dateString: string;
  /** As high as the empty-day cell, with its line and separator below. */
  extraHeight?: boolean;
}

/** The agenda's day label: the day of the month over its short weekday. */
function CalendarAgendaDay({ day, dateString, extraHeight = false }: CalendarAgendaDayProps) {
  const style = useStyleTable(rowStyles);
  const dark = useStyleTable(darkSeparator);
  const label = (
    <View style={[style.dayColumn, extraHeight && { height: adjustToHeight(69), justifyContent: 'center' }]}>
      <CustomText style={style.dayNumber}>{day}</CustomText>
      <CustomText style={style.weekday}>{dayjs(dateString).format('ddd').toLowerCase()}</CustomText>
    </View>
  );
  // A day with tasks needs the bare label only; the line and separator below belong to the empty
  // day.
  if (!extraHeight) return label;
  return (
    <View style={style.dayColumn}>
      {label}
      <View style={[style.line, { alignSelf: 'stretch' }]} />
      <GradientSeparator gradientColors={dark.black2} />
    </View>
  );
}

/**
 * The props are plain values, so the shallow comparison skips redraws for an unchanged day.
 */
export default memo(CalendarAgendaDay);
