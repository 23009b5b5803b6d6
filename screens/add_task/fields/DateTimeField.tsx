/*
 * Draws one date, time or duration field and links it to the picker. The hook turns the form's
 * input and the mode into picker props; a press calls its open function, which reaches the picker
 * through the ref, and the confirmed text goes back to the form through the callback in those
 * props. The new form value then redraws the field, since the memo compares nothing else among the
 * props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import CustomText from '../../../components/CustomText';
import CustomDatePicker from '../../../components/datePicker/CustomDatePicker';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';
import { SvgComponents } from '../../../icons';
import { useDateTimeFieldBase, type DateTimeFieldProps } from './DateTimeFieldBase';

const ICONS = { date: SvgComponents.calendar, time: SvgComponents.clock } as const;

/** A date, time or duration in a form: a title, the value (or its placeholder) and an icon; a tap opens the picker. */
function DateTimeFieldView(props: DateTimeFieldProps) {
  const { t } = useTranslation('addTask');
  // The hook receives the raw props and applies its own default mode, so the two defaults must
  // stay equal.
  const { mode = 'date', titleKey, placeholderKey, darkMode = false, isTablet = false } = props;
  // The left value is "clear" only on a filled date or time; an empty field and a duration such as
  // 01:00 both give "cancel", which picks the button label below.
  const { picker, value, left, pickerProps, open } = useDateTimeFieldBase(props);
  // ICONS has no duration entry, so that mode is excluded before the lookup.
  const Icon = mode === 'duration' ? undefined : ICONS[mode];
  const text = darkMode ? colors.white : colors.drawerText;
  const size = isTablet ? 14 : adjustFont(14);
  const title = t(titleKey);
  return (
    <View style={styles.container}>
      <CustomText style={[styles.title, { color: darkMode ? colors.white : colors.mainLightGrey, fontSize: isTablet ? 11 : adjustFont(11) }]}>
        {title}
      </CustomText>
      <Pressable onPress={open} style={styles.row} accessibilityRole="button" accessibilityLabel={title} accessibilityValue={{ text: value }}>
        <CustomText style={[styles.value, { color: text, fontSize: size }, !value && styles.placeholder]}>{value || t(placeholderKey)}</CustomText>
        <View style={styles.icon}>{Icon ? <Icon mainColor={text} color={text} /> : null}</View>
      </Pressable>
      <View style={[styles.underline, { backgroundColor: darkMode ? colors.white : colors.gray1 }]} />
      <CustomDatePicker
        ref={picker}
        {...pickerProps}
        confirmBtnText={t('confirm')}
        cancelBtnText={t(left === 'clear' ? 'clear' : 'cancel')}
        darkMode={darkMode}
      />
    </View>
  );
}

// Only a new value draws the field again.
export const DateTimeField = memo(DateTimeFieldView, (before, after) => before.input.value === after.input.value);

/**
 * The value takes the free width and pushes the icon box to the right edge; a duration keeps the
 * empty box, so its text has the same room.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 6 },
  title: { fontFamily: fonts.Helvetica_Neue },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 7, paddingBottom: 6 },
  value: { flex: 1, fontFamily: fonts.Helvetica_Neue },
  placeholder: { opacity: 0.6 },
  icon: { width: 20, height: 20 },
  underline: { height: 1 },
});
