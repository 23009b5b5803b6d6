/*
 * Draws a multi-line input with a coloured line below it, then an error note and an optional
 * character count. Typed text leaves through `input.onChange`; the form's value drives the count
 * and the accent colour, but is not passed to the input. The first focus starts listening to the
 * keyboard, and whenever it shows or hides, the box is measured on screen and a new maximum height
 * is set.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type EmitterSubscription, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fonts } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import CustomText from './CustomText';
import { fieldText, type FormFieldInput, type FormFieldMeta } from './formField';
import { inputMaxHeight, textAreaRoom } from './keyboardRoom';
import { byDeviceThenTheme, useStyleTable, useTheme } from './theme';

export interface TextAreaProps {
  input: FormFieldInput;
  meta: FormFieldMeta;
  maxCharacters?: number;
  placeholder?: string;
}

type Fill = 'rest' | 'within' | 'over';

/**
 * With a limit of 10, an empty value gives 'rest', 10 characters give 'within' and 11 give 'over'.
 * Without a limit the answer is 'rest' for any value.
 */
function fillOf(value: string, maxCharacters: number | undefined): Fill {
  if (maxCharacters === undefined || value === '') return 'rest';
  return value.length <= maxCharacters ? 'within' : 'over';
}

/**
 * A multi-line form field with a character counter. It keeps its own text (the form is not fed
 * back into it) and grows only as far as the keyboard leaves room.
 */
export default function TextArea({ input, meta, maxCharacters, placeholder }: TextAreaProps) {
  const { darkMode } = useTheme();
  const s = useStyleTable(looks);
  const value = fieldText(input);
  // Undefined until the first measurement, and until then no maximum is put on the input.
  const [maxHeight, setMaxHeight] = useState<number | undefined>();
  const box = useRef<View>(null);
  const field = useRef<TextInput>(null);
  const listeners = useRef<EmitterSubscription[]>([]);

  // The list is read at unmount, not at mount, when it is still empty: the subscriptions are added
  // on the first focus and last until the field goes away.
  useEffect(() => () => listeners.current.forEach((listener) => listener.remove()), []);

  // `measure` answers through a callback, and the field may be unmounted by then, so the ref is
  // checked before the state is set. `pageY` is the top of the box on screen.
  const fitTo = (keyboardTop: number) => {
    box.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (field.current) setMaxHeight(inputMaxHeight(keyboardTop, pageY, adjustToHeight(textAreaRoom.allowance)));
    });
  };

  const onFocus = () => {
    input.onFocus();
    // Later focuses keep the first pair of listeners; otherwise each focus would add two more. The
    // kept closures do not go stale, because `fitTo` reads only refs, module values and a state
    // setter.
    if (listeners.current.length > 0) return;
    listeners.current = [
      Keyboard.addListener('keyboardDidShow', (event) => fitTo(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => fitTo(textAreaRoom.windowHeight)),
    ];
  };

  const fill = fillOf(value, maxCharacters);
  const accent = fill === 'rest' ? s.restColor : { color: fill === 'within' ? colors.assignedTask : colors.highTask };
  // Without an error the note is still drawn, with empty text: its `flex: 1` keeps the counter at
  // the right edge.
  const showError = meta.touched && Boolean(meta.error);
  return (
    <View ref={box} testID="text-area">
      <TextInput
        ref={field}
        style={[s.input, maxHeight !== undefined && { maxHeight }]}
        multiline
        autoFocus
        maxLength={maxCharacters}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.drawerText}
        keyboardAppearance={darkMode ? 'dark' : 'light'}
        autoComplete="off"
        autoCorrect={false}
        underlineColorAndroid={colors.transparent}
        onChangeText={input.onChange}
        onFocus={onFocus}
        onBlur={() => input.onBlur(input.value)}
      />
      <View style={[styles.line, { backgroundColor: accent.color }]} testID="text-area-line" />
      <View style={styles.row}>
        <CustomText style={[styles.note, s.note, styles.error]}>{showError ? meta.error : ''}</CustomText>
        {maxCharacters !== undefined ? (
          <CustomText style={[styles.note, s.note, accent]}>{`${value.length} / ${maxCharacters}`}</CustomText>
        ) : null}
      </View>
    </View>
  );
}

interface Look {
  input: TextStyle;
  note: TextStyle;
  restColor: { color: string };
}

const phone = { input: { minHeight: adjustToHeight(28), fontSize: adjustToHeight(12), lineHeight: adjustToHeight(14) }, note: { fontSize: adjustFont(10) } };
const tablet = { input: { minHeight: 30, fontSize: 20, lineHeight: 23 }, note: { fontSize: 14 } };
const look = (size: typeof phone, darkMode: boolean): Look => ({
  input: { ...size.input, fontFamily: fonts.main, color: darkMode ? colors.white : colors.black1 },
  note: size.note,
  restColor: { color: darkMode ? colors.white : colors.gray1 },
});
/**
 * Phone light, phone dark, tablet light, tablet dark: the table relies on this order.
 */
const looks = byDeviceThenTheme(look(phone, false), look(phone, true), look(tablet, false), look(tablet, true));

const styles = StyleSheet.create({
  line: { height: 1 } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontFamily: fonts.main },
  error: { flex: 1, color: colors.highTask },
});
