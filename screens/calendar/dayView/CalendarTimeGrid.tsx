/*
 * Lays out one date as two parallel columns, labels and hour rows, both mapped from the same list
 * so that they stay in step. The minute clock lives here and each tick re-renders the grid. For
 * any date but today the rows receive undefined instead of the clock, so their props stay equal
 * and memo skips them.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import CustomText from '../../../components/CustomText';
import { useStyleTable } from '../../../components/theme';
import CalendarHourRow from './CalendarHourRow';
import { hourRows, markerInstant, untilNextMinute } from './dayGrid';
import { dayViewStyles } from './dayViewStyles';

/** The clock, moved on at the start of every minute. */
function useMinuteClock(): Date {
  const [clock, setClock] = useState(() => new Date());
  useEffect(() => {
    // Each tick sets a new clock, which re-runs the effect and arms the next timeout; at 09:41:20
    // the wait is 40000 ms.
    const timer = setTimeout(() => setClock(new Date()), untilNextMinute(clock));
    return () => clearTimeout(timer);
  }, [clock]);
  return clock;
}

export interface CalendarTimeGridProps {
  /** "YYYY-MM-DD". */
  today: string;
}

/** The hour labels beside the hour rows of one date. */
function CalendarTimeGrid({ today }: CalendarTimeGridProps) {
  const style = useStyleTable(dayViewStyles);
  // Keeps the same span objects between ticks; fresh ones would defeat the memo of every hour row.
  const rows = useMemo(() => hourRows(today), [today]);
  const clock = useMinuteClock();
  const now = markerInstant(today, clock);
  return (
    <View style={style.grid}>
      <View style={style.labels}>
        {rows.map((row) => (
          <View key={row.time} style={style.labelBox}>
            <CustomText style={style.label}>{row.time}</CustomText>
          </View>
        ))}
      </View>
      <View style={style.rows}>
        {rows.map((row, index) => (
          <CalendarHourRow key={row.time} span={row} index={index} rowCount={rows.length} now={now} />
        ))}
      </View>
    </View>
  );
}

export default memo(CalendarTimeGrid);
