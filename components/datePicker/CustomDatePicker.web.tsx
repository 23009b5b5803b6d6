/*
 * Shows a bottom panel over a date input or a pair of time selects, and hands the chosen text back
 * to the owner. The owner opens it through the ref's `onPressDate`. A change in the input goes to
 * `shown`, one in the selects to `timeText`, and either sets `turned`, which decides whether the
 * owner's own text or the picked value is reported. Both buttons report that text to their own
 * handler and then close. A new `date` or `format` from the owner overwrites what was picked.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../core/constants';
import CustomText from '../CustomText';
import { minimumOf, parseValue, reportedText, type CustomDatePickerHandle, type CustomDatePickerProps } from './pickerValue';
import { hourChoices, joinTime, splitTime } from './webTime';

/**
 * The picker in the browser, which has no wheel: the same bottom panel and buttons over a date
 * input, or hour and minute selects (24-hour; a duration's hours go past 23).
 */
const CustomDatePicker = forwardRef<CustomDatePickerHandle, CustomDatePickerProps>(function CustomDatePicker(
  { date, format, minDate, mode = 'date', hoursBeyondDay = false, confirmBtnText, cancelBtnText, onDateChange, onCancelLeftPress, darkMode = false },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  // Feeds the date input. The time selects leave it alone and write to `timeText` instead.
  const [shown, setShown] = useState(() => parseValue(date, format));
  // True once the user has picked something. While false, a button returns the owner's `date`
  // unchanged, provided `format` is given too.
  const [turned, setTurned] = useState(false);
  // The time text as the selects hold it, so hours beyond a day stay as typed.
  const [timeText, setTimeText] = useState(() => date ?? parseValue(date, format).format('HH:mm'));

  // Takes over a new value from the owner and drops the user's picks. Closing resets nothing, so
  // picks last until `date` or `format` changes. Without a format the text cannot be read, and the
  // state stays as it is.
  useEffect(() => {
    if (!format) return;
    setShown(parseValue(date, format));
    setTimeText(date ?? parseValue(date, format).format('HH:mm'));
    setTurned(false);
  }, [date, format]);

  // The empty dependency list is enough because `setVisible` keeps its identity, so the owner
  // holds one stable handle.
  useImperativeHandle(ref, () => ({ onPressDate: () => setVisible(true) }), []);

  // A picked time bypasses Dayjs, whose hours end at 23: with "27:05" and the hour changed to 28,
  // `timeText` gives "28:05". It is reported as "HH:mm" whatever `format` says.
  const report = () => (mode === 'time' && turned ? timeText : reportedText(date, format, shown, turned));
  // Shared by both buttons, so the cancel handler receives the text as well. A missing handler
  // still closes the panel.
  const press = (handler?: (text: string) => void) => () => {
    handler?.(report());
    setVisible(false);
  };

  const text = darkMode ? colors.white : colors.black;
  const field: CSSProperties = {
    fontSize: 18,
    padding: 6,
    margin: 8,
    color: text,
    background: darkMode ? colors.black1 : colors.white,
    border: `1px solid ${colors.gray1}`,
    borderRadius: 4,
  };
  const [hours, minutes] = splitTime(timeText);
  // Takes both parts because the text is rewritten whole: picking minute 30 on "27:05" calls it
  // with 27 and 30 and stores "27:30".
  const setTime = (h: number, m: number) => {
    setTimeText(joinTime(h, m));
    setTurned(true);
  };

  // The area above the panel and the platform's close request only hide the picker: neither
  // handler runs.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={() => setVisible(false)}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} accessibilityLabel="Close the picker" onPress={() => setVisible(false)} />
        <View style={[styles.panel, { backgroundColor: darkMode ? colors.black1 : colors.white }]} testID="date-picker">
          <View style={[styles.row, { borderBottomColor: darkMode ? colors.white : colors.black1 }]}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelBtnText} onPress={press(onCancelLeftPress)} style={styles.button}>
              <CustomText style={{ color: darkMode ? colors.white : colors.black1 }}>{cancelBtnText}</CustomText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmBtnText} onPress={press(onDateChange)} style={styles.button}>
              <CustomText style={{ color: colors.middleGreen }}>{confirmBtnText}</CustomText>
            </Pressable>
          </View>
          <View style={styles.wheel}>
            {mode === 'date' ? (
              <input
                type="date"
                aria-label="Date"
                style={field}
                value={shown.isValid() ? shown.format('YYYY-MM-DD') : ''}
                min={minimumOf(minDate, format)?.format('YYYY-MM-DD')}
                onChange={(event) => {
                  // The browser's date input exchanges values as YYYY-MM-DD, whatever the owner's
                  // `format` is; the latter applies again when the text is reported.
                  const picked = parseValue(event.target.value, 'YYYY-MM-DD');
                  if (!picked.isValid()) return;
                  setShown(picked);
                  setTurned(true);
                }}
              />
            ) : (
              <>
                <select aria-label="Hours" style={field} value={hours} onChange={(event) => setTime(Number(event.target.value), minutes)}>
                  {hourChoices(hoursBeyondDay, hours).map((hour) => (
                    <option key={hour} value={hour}>
                      {String(hour).padStart(2, '0')}
                    </option>
                  ))}
                </select>
                <select aria-label="Minutes" style={field} value={minutes} onChange={(event) => setTime(hours, Number(event.target.value))}>
                  {Array.from({ length: 60 }, (_, minute) => (
                    <option key={minute} value={minute}>
                      {String(minute).padStart(2, '0')}
                    </option>
                  ))}
                </select>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
});

export default CustomDatePicker;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingBottom: 16 },
  row: { height: 40, flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 0.5 },
  button: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  wheel: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
});
