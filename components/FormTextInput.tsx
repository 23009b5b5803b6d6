import { colors } from '../core/constants';
import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';
import { fieldText, type FormFieldInput } from './formField';

export interface FormTextInputProps extends Omit<CustomTextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  input: FormFieldInput;
  darkMode: boolean;
}

/** The single-line fields' input, wired to the form: it shows the stored text and reports edits, focus and blur. */
export default function FormTextInput({ input, darkMode, textContentType = 'none', keyboardType = 'default', ...rest }: FormTextInputProps) {
  return (
    <CustomTextInput
      {...rest}
      textContentType={textContentType}
      keyboardType={keyboardType}
      value={fieldText(input)}
      onChangeText={input.onChange}
      onFocus={() => input.onFocus()}
      onBlur={() => input.onBlur(input.value)}
      underlineColorAndroid={colors.transparent}
      // The theme's placeholder colour, whatever the caller hands in.
      placeholderTextColor={darkMode ? colors.white : colors.mainGrey}
    />
  );
}
