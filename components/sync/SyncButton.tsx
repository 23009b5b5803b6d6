/*
 * Draws one button of the synchronisation dialog; the caller supplies the colour, the text,
 * already translated, and the action, and the text also serves as the accessibility label.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { adjustFont } from '../../core/utils/adjustFont';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import CustomText from '../CustomText';

export interface SyncButtonProps {
  onPressFunc: () => void;
  currColor: string;
  buttonText: string;
  /**
   * Applied last, so it can override the pill's own style.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** An outlined pill in the dialog's colour. */
export default function SyncButton({ onPressFunc, currColor, buttonText, buttonStyle }: SyncButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={onPressFunc}
      style={[styles.pill, { borderColor: currColor }, buttonStyle]}
    >
      <CustomText style={[styles.label, { color: currColor }]}>{buttonText}</CustomText>
    </Pressable>
  );
}

/**
 * Kept apart because the corner radius is half of it, which makes the ends fully round.
 */
const height = adjustToHeight(30);

const styles = StyleSheet.create({
  pill: {
    width: adjustToHeight(95),
    height,
    borderRadius: height / 2,
    borderWidth: adjustToHeight(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: adjustFont(13) },
});
