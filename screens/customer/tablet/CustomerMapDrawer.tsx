/*
 * Shows the customer's map in a box that slides sideways over its column. One animated value
 * drives everything: 1 is open, 0 is closed, and both the box's right offset and the arrow's turn
 * are interpolated from it. A listener copies that value into a ref, which the toggle reads to
 * choose its direction. An effect tied to the geometry resets the drawer to open on mount and on
 * each new column size.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import FontIcon from '../../../components/FontIcon';
import { colors, timeoutsAndDurations } from '../../../core/constants';
import { MapComponentTablet } from '../../task/customer/MapComponentTablet';
import { drawerGeometry, toggleTarget, TOGGLE_SIZE } from './drawerGeometry';

export interface CustomerMapDrawerProps {
  latitude: number;
  longitude: number;
  /**
   * Size of the column the drawer covers; a change in either number puts the drawer back to open.
   */
  layoutHeight: number;
  layoutWidth: number;
  /** Called with true as the drawer opens (or is sized again) and false as it starts to close. */
  onMapChange: (open: boolean) => void;
}

// Below the column's top.
const BOX_TOP = 40;

/**
 * The customer's map in a box that slides over the column. A new column size lays it out again
 * open; the toggle slides it aside, leaving a strip of the map, and back.
 */
export function CustomerMapDrawer({ latitude, longitude, layoutHeight, layoutWidth, onMapChange }: CustomerMapDrawerProps) {
  const open = useRef(new Animated.Value(1)).current;
  // Plain copy of the animated value, kept current by the listener below so that a press can read
  // the level even in the middle of a slide.
  const level = useRef(1);
  const [ready, setReady] = useState(false);
  const geometry = useMemo(() => drawerGeometry(layoutWidth, layoutHeight), [layoutWidth, layoutHeight]);
  const onMapChangeRef = useRef(onMapChange);
  // Refreshed on each render so the effect and the toggle call the latest callback. As an effect
  // dependency, a new callback from the parent would reopen a drawer the user had closed.
  onMapChangeRef.current = onMapChange;

  useEffect(() => {
    const id = open.addListener(({ value }) => {
      level.current = value;
    });
    return () => open.removeListener(id);
  }, [open]);

  useEffect(() => {
    // A slide begun under the old geometry must not go on moving the drawer after the reset to 1.
    open.stopAnimation();
    open.setValue(1);
    level.current = 1;
    setReady(true);
    onMapChangeRef.current(true);
  }, [geometry, open]);

  const toggle = () => {
    // A press at level 0.4 gives target 0, so a half-open drawer closes; only a level of exactly 0
    // opens it.
    const target = toggleTarget(level.current);
    // The slide changes `right`, a layout property the native driver cannot animate, so it runs on
    // the JavaScript side.
    Animated.timing(open, {
      toValue: target,
      duration: timeoutsAndDurations.wrappingDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Reported as the slide starts, not when it ends.
    onMapChangeRef.current(target === 1);
  };

  // Nothing is drawn until the first effect has set the drawer open and told the parent.
  if (!ready) return null;
  // In a column 400 wide the box is 800 wide and its offset goes from -400 when open to -784 when
  // closed, which leaves 16 of the map inside the column.
  const right = open.interpolate({ inputRange: [0, 1], outputRange: [geometry.closedOffset, geometry.openOffset] });
  const turn = open.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  const point = { latitude, longitude };
  return (
    <Animated.View
      style={[styles.box, { right, width: geometry.boxWidth, height: geometry.mapHeight, paddingRight: geometry.innerRightMargin }]}
      testID="customer-map-drawer"
    >
      <MapComponentTablet {...point} mapHeight={geometry.mapHeight} markerArr={[point]} redirectToNative />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show or hide the map"
        onPress={toggle}
        style={[styles.toggle, { top: geometry.toggleTop }]}
      >
        <Animated.View style={{ transform: [{ rotateY: turn }] }}>
          <FontIcon name="angle-right" size={25} color={colors.grey2} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: BOX_TOP },
  toggle: {
    position: 'absolute',
    left: -TOGGLE_SIZE / 2,
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
