import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { LatLng, MarkerPressEvent } from '../../components/map/adapter/types';
import { TasksMapView } from '../../components/map/TasksMapView';
import { actions } from '../../core/actions';
import { mapStyles } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { selectUserLocation } from '../../core/selectors/map';
import { selectMapMarkers } from '../../core/selectors/tasks/mapMarkers';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { INITIAL_REGION, phoneSelection } from './mapSelection';
import MarkerTasksList from './MarkerTasksList';
import { useMarkerPlacement } from './useMarkerPlacement';

/** The phone map: the whole screen, with the strip of the pressed point's tasks along the bottom. */
export default function MapPhone() {
  const dispatch = useAppDispatch();
  const markerArr = useSelector(selectMapMarkers);
  const user = useSelector(selectUserLocation, shallowEqual);
  const dark = useSelector(isDarkMode);
  const [marker, setMarker] = useState<LatLng | null>(null);
  const { onMapReady } = useMarkerPlacement(markerArr, user, marker, 'phone');

  useEffect(() => {
    dispatch(actions.map.getLocation());
  }, [dispatch]);

  const onMarkerPress = useCallback((event: MarkerPressEvent) => {
    const pressed = event.nativeEvent.coordinate;
    setMarker((selected) => phoneSelection(selected, pressed));
  }, []);

  return (
    <View style={styles.root}>
      <TasksMapView
        initialRegion={INITIAL_REGION}
        markerArr={markerArr}
        onMarkerPress={onMarkerPress}
        onMapReady={onMapReady}
        customMapStyle={dark ? mapStyles.mapStylesDark : mapStyles.mapStylesLight}
        mapHeight="100%"
      />
      <MarkerTasksList currentValue={marker} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
