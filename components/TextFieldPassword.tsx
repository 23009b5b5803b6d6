/*
 * Draws a password input with an eye button laid over its right end, and an error line once the
 * field is touched. The local `secureText` flag drives the masking, the icon and the spoken label
 * together, so they cannot disagree. The caller's remaining props are spread first on the input,
 * so the ones set here win.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, defHitSlop } from '../core/constants';
import { adjustFont } from '../core/utils/adjustFont';
import ErrorText from './ErrorText';
import { ERROR_LINE_ROOM, fieldLook } from './fieldLook';
import FontIcon from './FontIcon';
import FormTextInput from './FormTextInput';
import { fieldText } from './formField';
import type { TextFieldProps } from './TextField';
import { useTheme } from './theme';

/**
 * Without `errorMessage`, the error drawn can only be the form's own `meta.error`.
 */
export type TextFieldPasswordProps = Omit<TextFieldProps, 'errorMessage'>;

/** A password field that starts hidden every time it is shown; the eye shows or hides the entry. */
export default function TextFieldPassword({
  input,
  meta,
  extraContainerStyle,
  darkMode: darkModeProp,
  // The field decides itself whether the entry is hidden.
  secureTextEntry: _ignored,
  ...rest
}: TextFieldPasswordProps) {
  const storedDarkMode = useTheme().darkMode;
  // `??` lets an explicit `false` from the caller win over a dark stored theme; only a missing
  // value falls back to it.
  const darkMode = darkModeProp ?? storedDarkMode;
  const [secureText, setSecureText] = useState(true);
  const value = fieldText(input);
  const look = fieldLook({
    darkMode,
    meta,
    flagged: Boolean(meta.error || meta.warning),
    value,
    extraContainerStyle,
    own: styles.input,
    validityOverCaller: true,
  });
  return (
    <View>
      <FormTextInput {...rest} input={input} darkMode={darkMode} secureTextEntry={secureText} style={look} />
      <TouchableOpacity
        style={styles.eye}
        hitSlop={defHitSlop}
        onPress={() => setSecureText((hidden) => !hidden)}
        accessibilityRole="button"
        accessibilityLabel={secureText ? 'Show password' : 'Hide password'}
      >
        <FontIcon name={secureText ? 'eye' : 'eye-slash'} size={adjustFont(20, 35)} color={darkMode ? colors.white : colors.gray1} />
      </TouchableOpacity>
      {meta.touched ? <ErrorText error={meta.error} warning={meta.warning} /> : null}
    </View>
  );
}

/**
 * The right padding keeps the text clear of the eye: both of its `adjustFont` arguments are 2
 * above those of the icon's size, 22 against 20 and 37 against 35.
 */
const styles = StyleSheet.create({
  input: { fontSize: adjustFont(13), lineHeight: adjustFont(15), paddingRight: adjustFont(22, 37) },
  eye: { position: 'absolute', right: 0, bottom: ERROR_LINE_ROOM, paddingBottom: 4 },
});
