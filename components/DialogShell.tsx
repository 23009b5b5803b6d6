import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../core/constants';

// Dialog widths follow the window as it was when the dialogs were first loaded.
export const DIALOG_WIDTH = Dimensions.get('window').width - 48;
const SCALE_DURATION_MS = 100;

export interface DialogShellProps {
  visible: boolean;
  width: number;
  darkMode: boolean;
  /** The dialog's own surface; the card the user sees. */
  surfaceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal dialog that scales in from nothing and back out. Taps outside it and the system's
 * back request do nothing: only the dialog's own buttons answer it.
 */
export default function DialogShell({ visible, width, darkMode, surfaceStyle, children, testID }: DialogShellProps) {
  const scale = useRef(new Animated.Value(0)).current;
  // Kept on screen while the closing animation runs.
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: SCALE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, scale]);

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={ignore} statusBarTranslucent>
      <View style={[styles.backdrop, { backgroundColor: darkMode ? colors.mapHeaderDark : colors.transparentBlack }]}>
        <Animated.View
          style={[{ width, transform: [{ scale }] }, surfaceStyle]}
          accessibilityRole="alert"
          aria-modal
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
