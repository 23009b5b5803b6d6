import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { LatLng, MarkerPressEvent } from '../../components/map/adapter/types';
import RedirectToNativeMap from '../../components/map/RedirectToNativeMap';
import { TasksMapView } from '../../components/map/TasksMapView';
import { actions } from '../../core/actions';
import { colors, mapStyles } from '../../core/constants';
import { openMapsApp } from '../../core/platform/mapsApp';
import { isDarkMode } from '../../core/selectors/common';
import { selectUserLocation } from '../../core/selectors/map';
import { selectMapMarkers } from '../../core/selectors/tasks/mapMarkers';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { INITIAL_REGION, tabletSelection } from './mapSelection';
import MapTasksAccordion from './panel/MapTasksAccordion';
import { MAP_SHARE, PANEL_SHARE } from './panel/panelLooks';
import { useMarkerPlacement } from './useMarkerPlacement';

const START_WIDTH = Dimensions.get('window').width;

/** The tablet map: a pressed point opens the panel of its tasks beside the map. */
export default function MapTablet() {
  const dispatch = useAppDispatch();
  const markerArr = useSelector(selectMapMarkers);
  const user = useSelector(selectUserLocation, shallowEqual);
  const dark = useSelector(isDarkMode);
  const [marker, setMarker] = useState<LatLng | null>(null);
  const { camera, onMapReady } = useMarkerPlacement(markerArr, user, marker, 'tablet');
  const panelWidth = useRef(new Animated.Value(0)).current;
  const mapWidth = useRef(new Animated.Value(START_WIDTH)).current;
  const width = useRef(START_WIDTH);
  const latest = useRef(marker);
  const panelOpen = useRef(false);

  useEffect(() => {
    latest.current = marker;
  });

  useEffect(() => {
    dispatch(actions.map.getLocation());
  }, [dispatch]);

  const recentre = useCallback(() => {
    if (camera.isLive() && latest.current) camera.recentre(latest.current);
  }, [camera]);

  const openPanel = useCallback(
    (screenWidth: number) => {
      panelOpen.current = true;
      Animated.parallel([
        Animated.timing(panelWidth, { toValue: screenWidth * PANEL_SHARE, useNativeDriver: false }),
        Animated.timing(mapWidth, { toValue: screenWidth * MAP_SHARE, useNativeDriver: false }),
      ]).start(({ finished }) => finished && recentre());
    },
    [panelWidth, mapWidth, recentre],
  );

  useEffect(() => {
    if (marker) openPanel(width.current);
  }, [marker, openPanel]);

  useEffect(
    () => () => {
      panelWidth.stopAnimation();
      mapWidth.stopAnimation();
    },
    [panelWidth, mapWidth],
  );

  // A rotation gives the screen a new width: the map takes it all until a point opens the panel.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    width.current = nativeEvent.layout.width;
    if (panelOpen.current) openPanel(width.current);
    else Animated.timing(mapWidth, { toValue: width.current, useNativeDriver: false }).start(({ finished }) => finished && recentre());
  };

  const onMarkerPress = useCallback((event: MarkerPressEvent) => {
    const pressed = event.nativeEvent.coordinate;
    setMarker((selected) => tabletSelection(selected, pressed));
  }, []);

  const openDirections = useCallback(() => {
    if (latest.current) openMapsApp(latest.current.latitude, latest.current.longitude);
  }, []);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <Animated.View style={[styles.panel, { width: panelWidth, borderRightColor: dark ? colors.black : colors.borderColorDashboard }]}>
        <MapTasksAccordion currentValue={marker} />
      </Animated.View>
      <Animated.View style={{ width: mapWidth }}>
        <TasksMapView
          initialRegion={INITIAL_REGION}
          markerArr={markerArr}
          onMarkerPress={onMarkerPress}
          onMapReady={onMapReady}
          customMapStyle={dark ? mapStyles.mapStylesDark : mapStyles.mapStylesLight}
          mapHeight="100%"
        />
        <View style={styles.directions}>
          <RedirectToNativeMap onPress={openDirections} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  // The edge keeps the panel apart from a map of the same colour.
  panel: { overflow: 'hidden', borderRightWidth: 1 },
  directions: { position: 'absolute', top: 10, right: 10 },
});
