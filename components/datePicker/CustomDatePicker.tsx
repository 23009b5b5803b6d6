/*
 * Wraps the system date picker in a component that its owner opens through a ref and that answers
 * in text of the given `format`. `shown` holds the moment on the wheel and `turned` whether the
 * user has moved it; both start again when `date` or `format` changes. Confirming and cancelling
 * each close the modal, and the text they report depends on whether the wheel was turned.
 */
import dayjs from 'dayjs';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { colors } from '../../core/constants';
import CustomText from '../CustomText';
import { minimumOf, parseValue, reportedText, type CustomDatePickerHandle, type CustomDatePickerProps } from './pickerValue';

/**
 * The app's date and time picker on devices: the system wheel in a bottom modal, with the owner's
 * two buttons. Closed until its owner calls `onPressDate`.
 */
const CustomDatePicker = forwardRef<CustomDatePickerHandle, CustomDatePickerProps>(function CustomDatePicker(
  { date, format, minDate, mode = 'date', locale, is24hourSource, confirmBtnText, cancelBtnText, onDateChange, onCancelLeftPress, darkMode = false },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  const [shown, setShown] = useState(() => parseValue(date, format));
  const turned = useRef(false);
  // The modal's backdrop cancels too: only the left button itself reports.
  const leftPressed = useRef(false);

  useEffect(() => {
    if (!format) return;
    setShown(parseValue(date, format));
    turned.current = false;
  }, [date, format]);

  // The handle is made once; the empty list is enough because a state setter never changes.
  useImperativeHandle(ref, () => ({ onPressDate: () => setVisible(true) }), []);

  const report = () => reportedText(date, format, shown, turned.current);
  // Android's dialog reports only the picked value, with no turns before it.
  const onConfirm = (picked: Date) => {
    const pickedText = dayjs(picked).format(format);
    // A picked value counts as chosen if the wheel was turned or its text differs from the one
    // shown. With the format 'HH:mm' and 09:00 shown, an unturned 09:30 is reported as it is,
    // while an unturned 09:00 is left to `report`.
    onDateChange?.(turned.current || pickedText !== shown.format(format) ? pickedText : report());
    setVisible(false);
  };
  const onCancel = () => {
    // On iOS a backdrop tap arrives here with the flag down and just closes the modal. The custom
    // left button is iOS only, so on Android each cancel is reported.
    if (leftPressed.current || Platform.OS === 'android') onCancelLeftPress?.(report());
    // Lowered again, or the next backdrop tap would pass for a press of the button.
    leftPressed.current = false;
    setVisible(false);
  };

  const LeftButton = ({ onPress }: { onPress: () => void }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cancelBtnText}
      onPress={() => {
        // Must be raised before `onPress`, which leads to `onCancel`, where the flag is read.
        leftPressed.current = true;
        onPress();
      }}
      style={styles.button}
    >
      <CustomText style={{ color: darkMode ? colors.white : colors.black1 }}>{cancelBtnText}</CustomText>
    </Pressable>
  );

  return (
    <View style={styles.none}>
      <DateTimePickerModal
        isVisible={isVisible}
        mode={mode}
        date={shown.toDate()}
        minimumDate={minimumOf(minDate, format)?.toDate()}
        locale={locale}
        is24Hour={is24hourSource === 'locale' ? true : undefined}
        isDarkModeEnabled={darkMode}
        textColor={darkMode ? colors.white : colors.black}
        confirmTextIOS={confirmBtnText}
        buttonTextColorIOS={colors.middleGreen}
        customCancelButtonIOS={LeftButton}
        positiveButton={{ label: confirmBtnText, textColor: colors.middleGreen }}
        negativeButton={{ label: cancelBtnText }}
        onChange={(next) => {
          // A ref is enough here, as it is read only when reporting; `setShown` does the redraw.
          turned.current = true;
          setShown(dayjs(next));
        }}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
});

export default CustomDatePicker;

/**
 * The holder has no size, so the picker takes no room in its owner's layout.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  button: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
});
