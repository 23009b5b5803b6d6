import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import FontIcon from '../../components/FontIcon';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';

export interface TurningCaretProps {
  open: boolean;
  /** How the caret turns: a flip about its horizontal axis (tablet panels) or a quarter turn to the right (phone sections). */
  turn: 'flip' | 'quarter';
  duration?: number;
}

const OUTPUT: Record<TurningCaretProps['turn'], string[]> = { flip: ['180deg', '0deg'], quarter: ['-90deg', '0deg'] };

/** The caret at the right end of a section heading: pointing down while open. */
export function TurningCaret({ open, turn, duration = 300 }: TurningCaretProps) {
  const { darkMode } = useTheme();
  const value = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: open ? 1 : 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, value, duration]);
  const angle = value.interpolate({ inputRange: [0, 1], outputRange: OUTPUT[turn] });
  const transform = turn === 'flip' ? [{ rotateX: angle }] : [{ rotate: angle }];
  return (
    <Animated.View style={{ transform }} testID={open ? 'caret-open' : 'caret-closed'}>
      <FontIcon name="caret-down" size={20} color={darkMode ? colors.white : colors.black} />
    </Animated.View>
  );
}
