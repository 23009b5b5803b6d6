/*
 * Draws a main button with two smaller ones that slide from behind it to a stack above it. One
 * animated value drives everything: 0 is closed, 1 is open, and both tops and the icon's turn are
 * interpolated from it. A listener copies that value into a ref, which the main button's press
 * reads to choose the direction. The small buttons only call their handlers, so the fan stays open
 * after them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, commonStyles } from '../core/constants';
import { adjustToHeight } from '../core/utils/adjustToHeight';
import { SvgComponents, type SvgComponentKey } from '../icons';

const MAIN = adjustToHeight(50);
const SMALL = adjustToHeight(40);
/**
 * Space between neighbouring buttons in the open fan. With the sizes unscaled (50, 40, 11), the
 * second button's top is -51, so its bottom edge is at -11; the third's top is -102, ending 11
 * above the second.
 */
const GAP = adjustToHeight(11);
/**
 * Centres a small button behind the main one: (50 - 40) / 2 = 5 before scaling.
 */
const CLOSED_TOP = (MAIN - SMALL) / 2;

/** Tops of the two small buttons when the fan is open, measured from the top of the main one. */
export const fanOpenTops = { second: -(SMALL + GAP), third: -(2 * SMALL + 2 * GAP) } as const;

export interface AddCommonProps {
  containerStyle?: StyleProp<ViewStyle>;
  iconFirst?: SvgComponentKey;
  iconSecond?: SvgComponentKey;
  iconThird?: SvgComponentKey;
  onPressSecond?: () => void;
  onPressThird?: () => void;
  /** What a screen reader announces for the main, second and third buttons. */
  labels?: readonly [string, string, string];
}

const DEFAULT_LABELS = ['Add', 'Add attachment', 'Add photo'] as const;

/** A main button that fans two smaller ones out above it; only the main one moves the fan. */
export function AddCommon({
  containerStyle,
  iconFirst = 'icEdit',
  iconSecond = 'attach',
  iconThird = 'camera',
  onPressSecond,
  onPressThird,
  labels = DEFAULT_LABELS,
}: AddCommonProps) {
  const fan = useRef(new Animated.Value(0)).current;
  // The animated value itself reports its position only to listeners; this mirrors it.
  const position = useRef(0);
  useEffect(() => {
    const id = fan.addListener(({ value }) => {
      position.current = value;
    });
    return () => fan.removeListener(id);
  }, [fan]);

  const toggle = () => {
    // Only a fan resting at exactly 0 opens. At any other position, such as 0.3 on the way up or
    // down, a press sends it to 0. The native driver cannot animate top, so this runs in
    // JavaScript.
    Animated.timing(fan, { toValue: position.current === 0 ? 1 : 0, useNativeDriver: false }).start();
  };

  const top = (open: number) => fan.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_TOP, open] });
  const turn = fan.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const Main = SvgComponents[iconFirst];

  // The main button comes last so that it is painted over the small ones and hides them while the
  // fan is closed.
  return (
    <View style={[styles.container, containerStyle]}>
      <FanButton top={top(fanOpenTops.third)} label={labels[2]} onPress={onPressThird} icon={iconThird} testID="fan-third" />
      <FanButton top={top(fanOpenTops.second)} label={labels[1]} onPress={onPressSecond} icon={iconSecond} testID="fan-second" />
      <View style={styles.mainBacking}>
        <Pressable accessibilityRole="button" accessibilityLabel={labels[0]} onPress={toggle} style={mainStyle}>
          <Animated.View style={[styles.mainIcon, { transform: [{ rotate: turn }] }]} testID="fan-main-icon">
            <Main />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The white disc behind the main button keeps the small ones from showing through when a press
 * dims it to 0.8.
 */
const styles = StyleSheet.create({
  container: { width: MAIN, height: MAIN },
  smallHolder: { position: 'absolute', right: (MAIN - SMALL) / 2 },
  small: {
    width: SMALL,
    height: SMALL,
    borderRadius: SMALL / 2,
    backgroundColor: colors.highTask,
    alignItems: 'center',
    justifyContent: 'center',
    ...commonStyles.buttonShadow,
  },
  smallIcon: { width: adjustToHeight(17), height: adjustToHeight(17) },
  mainBacking: { width: MAIN, height: MAIN, borderRadius: MAIN / 2, backgroundColor: colors.white, ...commonStyles.buttonShadow },
  main: {
    width: MAIN,
    height: MAIN,
    borderRadius: MAIN / 2,
    backgroundColor: colors.highTask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainIcon: { width: adjustToHeight(24), height: adjustToHeight(24) },
  pressed: { opacity: 0.8 },
});

const smallStyle = ({ pressed }: { pressed: boolean }) => [styles.small, pressed && styles.pressed];

/**
 * The interpolated top moves the button without a render per frame.
 */
interface FanButtonProps {
  top: Animated.AnimatedInterpolation<number>;
  label: string;
  onPress?: () => void;
  icon: SvgComponentKey;
  testID: string;
}

/** One of the two small buttons that slide out above the main one. */
function FanButton({ top, label, onPress, icon, testID }: FanButtonProps) {
  const Icon = SvgComponents[icon];
  return (
    <Animated.View style={[styles.smallHolder, { top }]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={smallStyle}>
        <View style={styles.smallIcon}>
          <Icon mainColor="white" />
        </View>
      </Pressable>
    </Animated.View>
  );
}
const mainStyle = ({ pressed }: { pressed: boolean }) => [styles.main, pressed && styles.pressed];
