/*
 * Fills the right side of an agenda day that has no tasks with a translated text and a themed
 * separator beneath it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import CustomText from '../../components/CustomText';
import GradientSeparator from '../../components/GradientSeparator';
import { useStyleTable } from '../../components/theme';
import { rowStyles } from './calendarThemes';
import { darkSeparator } from './separators';

/** The agenda's cell of a day without tasks. */
function CalendarEmptyDate() {
  const { t } = useTranslation();
  const style = useStyleTable(rowStyles);
  const dark = useStyleTable(darkSeparator);
  return (
    <View style={{ flex: 1 }}>
      <View style={style.emptyCell}>
        <CustomText style={style.emptyText}>{t('calendar:noTasks')}</CustomText>
      </View>
      <GradientSeparator gradientColors={dark.blackToBlack2} />
    </View>
  );
}

/**
 * With no props to compare, a parent's redraw never reaches this cell; it draws again only when
 * its own translation or theme hooks report a change.
 */
export default memo(CalendarEmptyDate);
