/*
 * Wraps the platform's text input, fixing its theme colours and typing aids.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../core/constants';
import { useTheme } from './theme';

export interface CustomTextInputProps extends TextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  refField?: Ref<TextInput>;
}

/** A single-line input in the theme's keyboard and selection colours; never completed or corrected. */
export default function CustomTextInput({ refField, ...props }: CustomTextInputProps) {
  const { darkMode } = useTheme();
  // The label precedes the spread, so a caller's own replaces the placeholder; the settings after
  // the spread cannot be overridden by props.
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      {...props}
      ref={refField}
      keyboardAppearance={darkMode ? 'dark' : 'light'}
      selectionColor={darkMode ? colors.white : colors.black}
      autoComplete="off"
      autoCorrect={false}
    />
  );
}
