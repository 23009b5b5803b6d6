import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextInputProps, type TextStyle } from 'react-native';
import FormTextInput from './FormTextInput';
import ErrorText from './ErrorText';
import { fieldLook } from './fieldLook';
import { fieldText, type FormFieldInput, type FormFieldMeta } from './formField';
import { useTheme } from './theme';

export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  input: FormFieldInput;
  meta: FormFieldMeta;
  refField?: Ref<TextInput>;
  extraContainerStyle?: StyleProp<TextStyle>;
  /** Shown in place of the form's own error. */
  errorMessage?: string;
  /** The screen's theme; the stored setting when not given. */
  darkMode?: boolean;
}

/** A single-line form field with its error line, fed by and feeding the form state. */
export default function TextField({
  input,
  meta,
  extraContainerStyle,
  errorMessage,
  darkMode: darkModeProp,
  ...rest
}: TextFieldProps) {
  const storedDarkMode = useTheme().darkMode;
  const darkMode = darkModeProp ?? storedDarkMode;
  const value = fieldText(input);
  const error = errorMessage || meta.error;
  const look = fieldLook({ darkMode, meta, flagged: Boolean(error || meta.warning), value, extraContainerStyle });
  return (
    <View style={styles.container}>
      <FormTextInput {...rest} input={input} darkMode={darkMode} style={look} />
      {meta.touched ? <ErrorText error={error} warning={meta.warning} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 5 },
});
