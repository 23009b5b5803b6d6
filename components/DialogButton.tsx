/*
 * Draws a pressable text label that takes an equal share of its row through `flex: 1`; the
 * caller's `style` comes later in the array and can override that.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CustomText from './CustomText';

export interface DialogButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** One text button of a dialog's footer; a disabled one is drawn at half strength and ignores presses. */
export default function DialogButton({ label, onPress, disabled = false, style, textStyle }: DialogButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
    >
      <CustomText style={[textStyle, disabled && styles.disabled]}>{label}</CustomText>
    </TouchableOpacity>
  );
}

/**
 * The dimming goes on the text, not the touchable, so a background passed in `style` keeps its
 * full strength.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
