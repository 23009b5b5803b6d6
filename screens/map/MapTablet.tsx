/*
 * Lays the tablet screen out as a row of task panel and map, whose widths are two animated values.
 * A marker from `useTaskMap` widens the panel and narrows the map, and once that animation has run
 * to its end the camera recentres on the marker. Refs keep the newest marker and the measured
 * width, so layout events and animation callbacks read current values and the callbacks stay
 * stable between renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import RedirectToNativeMap from '../../components/map/RedirectToNativeMap';
import { colors } from '../../core/constants';
import { openMapsApp } from '../../core/platform/mapsApp';
import MapTasksAccordion from './panel/MapTasksAccordion';
import { MAP_SHARE, PANEL_SHARE } from './panel/panelLooks';
import { useTaskMap } from './useTaskMap';

/**
 * Read once as the module loads, so it is only a first guess; `onLayout` replaces it with the
 * measured width.
 */
const START_WIDTH = Dimensions.get('window').width;

/** The tablet map: a pressed point opens the panel of its tasks beside the map. */
export default function MapTablet() {
  const { marker, camera, dark, map } = useTaskMap('tablet');
  const panelWidth = useRef(new Animated.Value(0)).current;
  const mapWidth = useRef(new Animated.Value(START_WIDTH)).current;
  const width = useRef(START_WIDTH);
  const latest = useRef(marker);
  const panelOpen = useRef(false);

  // With no dependency list this runs after every render. It stands before the effect that opens
  // the panel, so `latest` already holds the new marker when an animation starts.
  useEffect(() => {
    latest.current = marker;
  });

  // Runs at the end of an animation, by when the map may no longer be live or the marker may be
  // gone; hence both checks.
  const recentre = useCallback(() => {
    if (camera.isLive() && latest.current) camera.recentre(latest.current);
  }, [camera]);

  const openPanel = useCallback(
    (screenWidth: number) => {
      panelOpen.current = true;
      // Width is a layout property, which the native driver can't animate. A newer animation on
      // the same values ends this one with `finished` false, so an overtaken run doesn't move the
      // camera.
      Animated.parallel([
        Animated.timing(panelWidth, { toValue: screenWidth * PANEL_SHARE, useNativeDriver: false }),
        Animated.timing(mapWidth, { toValue: screenWidth * MAP_SHARE, useNativeDriver: false }),
      ]).start(({ finished }) => finished && recentre());
    },
    [panelWidth, mapWidth, recentre],
  );

  useEffect(() => {
    // A second marker animates to the widths the panel already has; its use is the recentring at
    // the end.
    if (marker) openPanel(width.current);
  }, [marker, openPanel]);

  useEffect(
    () => () => {
      // Stopping ends a running animation with `finished` false, so no recentring follows the
      // unmount.
      panelWidth.stopAnimation();
      mapWidth.stopAnimation();
    },
    [panelWidth, mapWidth],
  );

  // A rotation gives the screen a new width: the map takes it all until a point opens the panel.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    width.current = nativeEvent.layout.width;
    // An open panel must get its share of the new width again, or it would keep the size worked
    // out for the old orientation.
    if (panelOpen.current) openPanel(width.current);
    else Animated.timing(mapWidth, { toValue: width.current, useNativeDriver: false }).start(({ finished }) => finished && recentre());
  };

  const openDirections = useCallback(() => {
    if (latest.current) openMapsApp(latest.current.latitude, latest.current.longitude);
  }, []);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <Animated.View style={[styles.panel, marker && { borderRightWidth: 1, borderRightColor: dark ? colors.black : colors.borderColorDashboard }, { width: panelWidth }]}>
        <MapTasksAccordion currentValue={marker} />
      </Animated.View>
      <Animated.View style={{ width: mapWidth }}>
        {map}
        <View style={styles.directions}>
          <RedirectToNativeMap onPress={openDirections} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  // Once open, an edge keeps the panel apart from a map of the same colour.
  panel: { overflow: 'hidden' },
  directions: { position: 'absolute', top: 10, right: 10 },
});
