import { useCallback, useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type EmitterSubscription } from 'react-native';

const MOTION_MS = 500;

/**
 * An animated offset that moves to `shown()` while the keyboard is up and back to 0 when it
 * hides. The listeners go in on the first `install` (a field's first focus) and out with the
 * view. The web sends no keyboard notifications, so there the offset stays at rest.
 */
export function useKeyboardOffset(shown: () => number): { offset: Animated.Value; install: () => void } {
  const offset = useRef(new Animated.Value(0)).current;
  const listeners = useRef<EmitterSubscription[] | undefined>(undefined);
  const target = useRef(shown);
  target.current = shown;

  const move = useCallback(
    (toValue: number) => Animated.timing(offset, { toValue, duration: MOTION_MS, useNativeDriver: false }).start(),
    [offset],
  );

  const install = useCallback(() => {
    if (listeners.current) return;
    listeners.current = [
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => move(target.current())),
      Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => move(0)),
    ];
  }, [move]);

  useEffect(
    () => () => {
      listeners.current?.forEach((listener) => listener.remove());
      listeners.current = undefined;
    },
    [],
  );

  return { offset, install };
}
