import { memo } from 'react';
import { View } from 'react-native';
import FontIcon from '../../components/FontIcon';
import { useStyleTable, useTheme } from '../../components/theme';
import { rowStyles } from './calendarThemes';

/** The handle of the month panel: a bar on phones, a line with a round button on tablets. */
function CalendarKnob() {
  const { isTablet } = useTheme();
  const style = useStyleTable(rowStyles);
  if (!isTablet) return <View style={style.knobBar} />;
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View style={style.knobLine} />
      <View style={style.knobButton}>
        <FontIcon name="angle-down" size={18} color={style.knobGlyph.color} />
      </View>
    </View>
  );
}

export default memo(CalendarKnob);
