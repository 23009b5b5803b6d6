import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useStyleTable } from '../../../components/theme';
import CalendarHourTask from './CalendarHourTask';
import { holdsInstant, type HourRowSpan } from './dayGrid';
import { dayViewStyles } from './dayViewStyles';

export interface CalendarHourRowProps {
  span: HourRowSpan;
  index: number;
  rowCount: number;
  /** The instant of the now marker; none off today's grid. */
  now: Date | undefined;
}

/** One hour of the grid: its line, the now marker when the hour holds it, and its tasks. */
function CalendarHourRow({ span, index, rowCount, now }: CalendarHourRowProps) {
  const style = useStyleTable(dayViewStyles);
  const withNowMarker = useMemo(() => holdsInstant(span, now), [span, now]);
  // Each row lies beneath the rows above it, so a long block stays in front of the hours it covers.
  return (
    <View style={[style.row, { zIndex: rowCount - index }]} accessibilityLabel={`${span.time} hour`}>
      <CalendarHourTask startInterval={span.startInterval} endInterval={span.endInterval} />
      {withNowMarker && (
        <>
          <View style={style.nowLine} pointerEvents="none" testID="now-marker" />
          <View style={style.nowDisc} pointerEvents="none" />
        </>
      )}
    </View>
  );
}

export default memo(CalendarHourRow);
