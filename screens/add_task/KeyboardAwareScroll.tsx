import { forwardRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardAwareScrollProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
}

/**
 * A scroll view that keeps the focused input clear of the keyboard and dismisses the keyboard
 * when its content is dragged. iOS insets the content by the keyboard itself; Android and the
 * browser resize the window, so there a bottom room is enough.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(function KeyboardAwareScroll(
  { children, style, extraScrollHeight = 50 },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      style={[styles.fill, style]}
      contentContainerStyle={{ paddingBottom: extraScrollHeight }}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
