/*
 * Builds the task map for either layout and hands the screen a ready map element with the state
 * around it. Markers, user location and theme come from the store, while the selected point is
 * local state changed by marker presses. Markers, location and selection feed useMarkerPlacement,
 * which supplies the camera and the map-ready handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { LatLng, MarkerPressEvent } from '../../components/map/adapter/types';
import { TasksMapView } from '../../components/map/TasksMapView';
import { actions } from '../../core/actions';
import { mapStyles } from '../../core/constants';
import { isDarkMode } from '../../core/selectors/common';
import { selectUserLocation } from '../../core/selectors/map';
import { selectMapMarkers } from '../../core/selectors/tasks/mapMarkers';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { INITIAL_REGION, phoneSelection, tabletSelection } from './mapSelection';
import { useMarkerPlacement, type MapLayout } from './useMarkerPlacement';

/** What the phone and the tablet map share: the markers, the selected point, the camera and the map view itself. */
export function useTaskMap(layout: MapLayout) {
  const dispatch = useAppDispatch();
  const markerArr = useSelector(selectMapMarkers);
  // shallowEqual keeps a new location object with equal fields from causing a render.
  const user = useSelector(selectUserLocation, shallowEqual);
  const dark = useSelector(isDarkMode);
  const [marker, setMarker] = useState<LatLng | null>(null);
  const { camera, onMapReady } = useMarkerPlacement(markerArr, user, marker, layout);

  // Requested on mount; the map can be drawn before a position is known, and useMarkerPlacement
  // reacts once one is.
  useEffect(() => {
    dispatch(actions.map.getLocation());
  }, [dispatch]);

  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      const pressed = event.nativeEvent.coordinate;
      const select = layout === 'phone' ? phoneSelection : tabletSelection;
      // The updater receives the current selection, so the handler needs no dependency on marker
      // and keeps its identity across presses.
      setMarker((selected) => select(selected, pressed));
    },
    [layout],
  );

  const map = (
    <TasksMapView
      initialRegion={INITIAL_REGION}
      markerArr={markerArr}
      onMarkerPress={onMarkerPress}
      onMapReady={onMapReady}
      customMapStyle={dark ? mapStyles.mapStylesDark : mapStyles.mapStylesLight}
      mapHeight="100%"
    />
  );
  // map is an element, not a component: the calling screen places it in its own layout.
  return { marker, camera, dark, map };
}
