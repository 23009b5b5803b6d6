import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import FontIcon from '../../components/FontIcon';
import { useTheme } from '../../components/theme';
import { colors } from '../../core/constants';

export interface TurningProps {
  open: boolean;
  /** A flip about the horizontal axis (upside down while closed) or a quarter turn (pointing right while closed). */
  turn: 'flip' | 'quarter';
  duration?: number;
  children: ReactNode;
}

const OUTPUT: Record<TurningProps['turn'], string[]> = { flip: ['180deg', '0deg'], quarter: ['-90deg', '0deg'] };

/** Turns its drawing to the open or closed position whenever `open` changes. */
export function Turning({ open, turn, duration = 300, children }: TurningProps) {
  const value = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: open ? 1 : 0, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [open, value, duration]);
  const angle = value.interpolate({ inputRange: [0, 1], outputRange: OUTPUT[turn] });
  const transform = turn === 'flip' ? [{ rotateX: angle }] : [{ rotate: angle }];
  return (
    <Animated.View style={{ transform }} testID={open ? 'turned-open' : 'turned-closed'}>
      {children}
    </Animated.View>
  );
}

/** The caret at the right end of a section heading: pointing down while open. */
export function TurningCaret(props: Omit<TurningProps, 'children'>) {
  const { darkMode } = useTheme();
  return (
    <Turning {...props}>
      <FontIcon name="caret-down" size={20} color={darkMode ? colors.white : colors.black} />
    </Turning>
  );
}
