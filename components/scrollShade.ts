import { useRef } from 'react';
import { Animated } from 'react-native';

// The top gradient fades in with the scroll offset, holds from 80 to 100, then reaches its full 0.8.
const OFFSETS = [0, 20, 40, 60, 80, 100, 120];
const OPACITIES = [0, 0.15, 0.3, 0.45, 0.6, 0.6, 0.8];

/** The gradient's opacity, driven by the scroll offset without rendering the list again; never above `peak`. */
export const shadeOpacity = (offset: Animated.Value, peak = 1) =>
  offset.interpolate({ inputRange: OFFSETS, outputRange: OPACITIES.map((opacity) => Math.min(opacity, peak)), extrapolate: 'clamp' });

/** A view's own scroll offset, starting at 0, and the scroll handler that feeds it. */
export function useScrollOffset() {
  const offset = useRef(new Animated.Value(0)).current;
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })).current;
  return { offset, onScroll };
}
