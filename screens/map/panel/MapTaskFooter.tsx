/*
 * Draws the dividing line under a task with a round button on it that opens or closes the task.
 * The open state isn't kept here: a press proposes a new list of open sections to the parent, and
 * the `isActive` that comes back drives the rotation of the icon and the button's label.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../../core/constants';
import { isDarkMode } from '../../../core/selectors/common';

/**
 * `activeSections` holds the indexes of the open sections, and `updateSections` receives the whole
 * proposed list, not just the change.
 */
export interface MapTaskFooterProps {
  index: number;
  id: unknown;
  isActive: boolean;
  activeSections: readonly number[];
  updateSections: (proposed: number[]) => void;
}

const TURN_MS = 1000;

/** The line under a task and its open-close button; the angle turns over as the task opens. */
export default function MapTaskFooter({ index, isActive, activeSections, updateSections }: MapTaskFooterProps) {
  const dark = useSelector(isDarkMode);
  const turn = useRef(new Animated.Value(0)).current;

  // The cleanup stops a turn still under way, so a press within the second it takes turns the icon
  // back from the angle it has reached.
  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: isActive ? 1 : 0, duration: TURN_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isActive, turn]);

  // Both branches build a new array and leave the parent's untouched. For index 1, a closed task
  // turns `[]` into `[1]`, and an open one turns `[1]` into `[]`.
  const press = () => updateSections(isActive ? activeSections.filter((open) => open !== index) : [...activeSections, index]);
  // At 0.5 the icon stands at 90 degrees, edge-on to the viewer; at 1 the downward angle points
  // up.
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.footer}>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isActive ? 'Show all tasks here' : 'Open this task'}
        accessibilityState={{ expanded: isActive }}
        onPress={press}
        style={({ pressed }) => [styles.button, { backgroundColor: dark ? colors.grey2 : colors.white }, pressed && styles.pressed]}
      >
        <Animated.View style={{ transform: [{ rotateX }] }}>
          <FontAwesome name="angle-down" size={22} color={dark ? colors.backTab : colors.grey2} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The line's `top` of 16 is half the footer's height of 32, so it runs through the middle of the
 * button, which is drawn after it and covers it.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', height: 32 },
  line: { position: 'absolute', top: 16, left: 0, right: 0, height: 1, backgroundColor: colors.borderColorDashboard },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
});
