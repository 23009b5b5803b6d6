/*
 * Turns the task positions into marker elements and hands them to the clustered map, with the
 * theme's colours and fixed settings such as no rotation. The elements are memoised on the task
 * list, the theme and the press handler, so redraws for other reasons reuse them. Callers keep
 * that benefit by passing the same list and handler from one draw to the next.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '../../core/constants';
import type { MapStyleRule } from '../../core/constants/mapStyles';
import { isDarkMode } from '../../core/selectors/common';
import type { TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import type { MapSize, MarkerPressEvent, Region } from './adapter/types';
import ClusteredMapView from './ClusteredMapView';
import { TaskMarker } from './TaskMarker';

export interface TasksMapViewProps {
  /**
   * Ids must differ once turned into strings, because they become the React keys: 1 and '1' would
   * clash.
   */
  markerArr?: readonly TaskMapMarker[];
  onMarkerPress?: (event: MarkerPressEvent) => void;
  initialRegion: Region;
  /**
   * Chosen by the caller and passed through, whereas background, dimming and marker colour follow
   * the store here.
   */
  customMapStyle?: readonly MapStyleRule[];
  onMapReady?: () => void;
  widthVal?: MapSize;
  mapHeight?: MapSize;
  showsCompass?: boolean;
}

/**
 * One shared array: a literal [] as the default would be new on each draw and make the marker memo
 * run again.
 */
const NO_MARKERS: readonly TaskMapMarker[] = [];

/** The task map: one marker per task position, clustered, in the task map's colours. */
function TasksMapViewInner({
  markerArr = NO_MARKERS,
  onMarkerPress,
  initialRegion,
  customMapStyle,
  onMapReady,
  widthVal = '100%',
  mapHeight = Dimensions.get('window').width * 0.58,
  showsCompass = false,
}: TasksMapViewProps) {
  // Read from the store inside the component, so a theme change redraws it even though memo sees
  // unchanged props.
  const darkMode = useSelector(isDarkMode);
  // The index reloads when the marker elements change, so they are made anew only when their inputs do.
  const markers = useMemo(
    () =>
      markerArr.map(({ id, title, latitude, longitude }) => (
        <TaskMarker key={String(id)} coordinate={{ latitude, longitude }} id={id} title={title} darkMode={darkMode} onPress={onMarkerPress} />
      )),
    [markerArr, darkMode, onMarkerPress],
  );
  const background = darkMode ? colors.black1 : colors.white;
  return (
    <View style={[styles.container, { width: widthVal, height: mapHeight }]}>
      <ClusteredMapView
        clustering
        clusterColor={colors.clusterColor}
        clusterTextColor={colors.white}
        clusterBorderWidth={0}
        backgroundColor={background}
        dimTiles={darkMode}
        loadingBackgroundColor={background}
        loadingIndicatorColor="black"
        moveOnMarkerPress={false}
        minZoomLevel={2}
        rotateEnabled={false}
        showsCompass={showsCompass}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        onMapReady={onMapReady}
      >
        {markers}
      </ClusteredMapView>
    </View>
  );
}

/**
 * The shallow comparison skips a parent's redraw when the props are identical; an inline region
 * object would defeat it.
 */
export const TasksMapView = memo(TasksMapViewInner);

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
