import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, commonStyles } from '../core/constants';
import { SvgComponents, type SvgComponentKey } from '../icons';

// Presses within this time after an accepted one start nothing.
export const ADD_BUTTON_GUARD_MS = 1000;
const SIZE = 54;
/** How far the floating button stands from the screen's right and bottom edges. */
export const ADD_BUTTON_INSET = 12;
/** The room a list under the floating button leaves at its end, so its last row can scroll clear of it. */
export const ADD_BUTTON_ROOM = SIZE + 2 * ADD_BUTTON_INSET;

export interface AddButtonProps {
  icon?: SvgComponentKey;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces. */
  accessibilityLabel?: string;
}

/** A floating round button that starts one piece of work, damped against double presses. */
export function AddButton({ icon = 'icEdit', onPress, containerStyle, accessibilityLabel = 'Add' }: AddButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const press = () => {
    if (isPressed || !onPress) return;
    onPress();
    setPressed(true);
    release.current = setTimeout(() => setPressed(false), ADD_BUTTON_GUARD_MS);
  };

  const Icon = SvgComponents[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={isPressed}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, containerStyle]}
    >
      <View style={styles.icon}>
        <Icon mainColor="white" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.highTask,
    alignItems: 'center',
    justifyContent: 'center',
    ...commonStyles.buttonShadow,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 24, height: 24 },
});
