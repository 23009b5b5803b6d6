/*
 * Draws a round button whose press either runs the caller's handler or opens the maps application
 * at the given coordinates. Its colours follow the stored dark mode setting.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants';
import { openMapsApp } from '../../core/platform/mapsApp';
import { isDarkMode } from '../../core/selectors/common';
import { SvgComponents } from '../../icons';

/**
 * MapComponent imports this pair for its own defaults, so the map and the button fall back to the
 * same point.
 */
export const DEFAULT_LATITUDE = 37.78825;
export const DEFAULT_LONGITUDE = -122.4324;

export interface RedirectToNativeMapProps {
  latitude?: number;
  longitude?: number;
  /**
   * Replaces the default action entirely; openMapsApp is then not called.
   */
  onPress?: () => void;
}

/** The directions button: opens the maps application at the point, unless the caller handles the press. */
export default function RedirectToNativeMap({ latitude = DEFAULT_LATITUDE, longitude = DEFAULT_LONGITUDE, onPress }: RedirectToNativeMapProps) {
  const dark = useSelector(isDarkMode);
  // The fallback closes over this draw's coordinates, so a press uses the position last drawn.
  const press = onPress ?? (() => openMapsApp(latitude, longitude));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Directions"
      onPress={press}
      style={[styles.disc, { backgroundColor: dark ? colors.nawDrawerDark : colors.white }]}
    >
      <View style={styles.icon}>
        <SvgComponents.directions mainColor={dark ? colors.white : colors.mainBlue} />
      </View>
    </Pressable>
  );
}

/**
 * A radius of 26 is half of 52, which makes the disc round; the 30-wide icon leaves 11 on each
 * side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  icon: { width: 30, height: 30 },
});
