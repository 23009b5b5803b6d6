import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { adjustToHeight } from '../../core/utils/adjustToHeight';
import FontIcon, { type FontIconName } from '../FontIcon';

export interface SyncStatusIconProps {
  isSyncing: boolean;
  synchroOk: boolean;
  synchroErr: boolean;
  iconName: FontIconName;
  currColor: string;
}

const RING = adjustToHeight(4);
const DIAMETER = adjustToHeight(120) + 2 * RING;
// The arrow rises from below the centre through the top of the circle, once a second.
const RISE_FROM = 0.8 * DIAMETER;
// The web has no native driver: asked for one, it warns and runs the animation in script anyway.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The glyph of the dialog's face in its circle: a rising arrow while running, popping in once finished. */
export default function SyncStatusIcon({ isSyncing, synchroOk, synchroErr, iconName, currColor }: SyncStatusIconProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

  // Restarted only when a flag changes: stage reports arriving while running leave the arrow alone.
  useEffect(() => {
    offset.setValue(0);
    scale.setValue(1);
    let animation: Animated.CompositeAnimation | undefined;
    if (synchroOk || synchroErr) {
      scale.setValue(0.5);
      animation = Animated.spring(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    } else if (isSyncing) {
      offset.setValue(RISE_FROM);
      animation = Animated.loop(
        Animated.timing(offset, { toValue: -RISE_FROM, duration: 1000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
      );
    }
    animation?.start();
    return () => {
      animation?.stop();
    };
  }, [isSyncing, synchroOk, synchroErr, offset, scale]);

  return (
    <Animated.View style={[styles.circle, { borderColor: currColor, transform: [{ scale }] }]} testID="sync-status-icon">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <FontIcon name={iconName} size={adjustToHeight(85)} color={currColor} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: RING,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
