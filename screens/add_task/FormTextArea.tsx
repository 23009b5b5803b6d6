/*
 * Shows a form field as a multi-line text box with an underline, an error text and an optional
 * counter. The text comes from the form through input and goes back through input.onChange, so
 * nothing is held locally. Its length and the limit go through counterColor, which tints the
 * underline and the counter together.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import CustomText from '../../components/CustomText';
import { fieldText, type FormFieldInput, type FormFieldMeta } from '../../components/formField';
import { colors, fonts } from '../../core/constants';

/**
 * Without maxCharacters there is no counter and the underline keeps its resting colour.
 * inputStyles is applied last, so it can override the box's own text colour and height.
 */
export interface FormTextAreaProps {
  input: FormFieldInput;
  meta: FormFieldMeta;
  maxCharacters?: number;
  inputStyles?: StyleProp<TextStyle>;
  placeholder?: string;
  darkMode?: boolean;
  keyboardAppearance?: 'light' | 'dark';
  isTablet?: boolean;
}

/** Counter and underline colour: at rest while empty, green within the limit, red past it. */
export function counterColor(length: number, maxCharacters: number | undefined, darkMode: boolean): { counter: string; line: string } {
  // The limit itself still counts as within: with 120 allowed, 120 characters are green and 121
  // are red.
  if (maxCharacters === undefined || length === 0) return { counter: colors.gray1, line: darkMode ? colors.white : colors.gray1 };
  const color = length <= maxCharacters ? colors.assignedTask : colors.highTask;
  return { counter: color, line: color };
}

/**
 * A form's multi-line text box with a counter. Typing past the limit is not stopped: the
 * counter turns red and the whole text is kept.
 */
export default function FormTextArea({
  input,
  meta,
  maxCharacters,
  inputStyles,
  placeholder,
  darkMode = false,
  keyboardAppearance = 'light',
}: FormTextAreaProps) {
  const value = fieldText(input);
  const tint = counterColor(value.length, maxCharacters, darkMode);
  // The error waits until the field has been touched, so a form that has just opened shows no
  // messages under its empty boxes.
  const showError = meta.touched && Boolean(meta.error);
  return (
    <View style={styles.container}>
      <TextInput
        value={value}
        multiline
        autoCorrect={false}
        autoComplete="off"
        underlineColorAndroid={colors.transparent}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={darkMode ? colors.white : colors.drawerText}
        keyboardAppearance={keyboardAppearance}
        onChangeText={input.onChange}
        onFocus={() => input.onFocus()}
        onBlur={() => input.onBlur(input.value)}
        style={[styles.input, { color: darkMode ? colors.white : colors.drawerText }, inputStyles]}
      />
      <View style={[styles.line, { backgroundColor: tint.line }]} testID="form-text-area-line" />
      <View style={styles.row}>
        <CustomText style={styles.error}>{showError ? meta.error : ''}</CustomText>
        {maxCharacters !== undefined ? (
          <CustomText style={[styles.counter, { color: tint.counter }]}>{`${value.length} / ${maxCharacters}`}</CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The error takes the free width even when empty, which keeps the counter at the right edge, and
 * the row's minimum height holds its place when there is nothing to show.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 6 },
  input: { fontFamily: fonts.main, fontSize: 14, maxHeight: 67, paddingVertical: 4 },
  line: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
  error: { flex: 1, fontSize: 12, color: colors.highTask },
  counter: { fontSize: 12 },
});
