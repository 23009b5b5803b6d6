/*
 * Draws the coloured button shared by the tracker's commands and its loading placeholder, with the
 * title doubling as the accessibility label.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CustomText from '../../../components/CustomText';
import { colors, fonts } from '../../../core/constants';
import { adjustFont } from '../../../core/utils/adjustFont';

export interface TrackerButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the base style, so it can replace the blue fill, as the finish button does with
   * red.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** A filled button of the time tracker. */
export function TrackerButton({ title, onPress, buttonStyle, titleStyle, disabled = false }: TrackerButtonProps) {
  // Disabling blocks the press, fades the button to half opacity and is reported to accessibility
  // services. The faded style comes last, so a caller's own opacity cannot hide it.
  return (
    <TouchableOpacity
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
    >
      <CustomText style={[styles.title, titleStyle]}>{title}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.mainBlue, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12, marginRight: 8, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  title: { fontFamily: fonts.Rubic_Regular, fontSize: adjustFont(12), color: colors.white },
});
