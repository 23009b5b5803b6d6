import { useCallback, useEffect, useRef } from 'react';
import type { LatLng } from '../../components/map/adapter/types';
import type { UserLocation } from '../../core/selectors/map';
import type { TaskMapMarker } from '../../core/selectors/tasks/mapMarkers';
import { knownPosition, nearestMarkerPhone, nearestMarkerTablet } from './mapSelection';
import { PLACEMENT_DELAY_MS, useMapCamera } from './useMapCamera';

export type MapLayout = 'phone' | 'tablet';

/**
 * Brings the camera to the task nearest the user (the first task while the position is unknown):
 * once the map is ready, when the position arrives, and when the markers change.
 */
export function useMarkerPlacement(markerArr: readonly TaskMapMarker[], user: UserLocation, selected: LatLng | null, layout: MapLayout) {
  const camera = useMapCamera();
  const position = knownPosition(user);
  const fetched = position !== null;
  const nearest = layout === 'phone' ? nearestMarkerPhone : nearestMarkerTablet;
  const target = useCallback(
    (markers: readonly TaskMapMarker[], at: LatLng | null) => (at ? nearest(markers, at) : markers[0]),
    [nearest],
  );

  const latest = useRef({ markerArr, position });
  const previous = useRef({ fetched, markerArr });
  useEffect(() => {
    latest.current = { markerArr, position };
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = { fetched, markerArr };
    const { position: at } = latest.current;
    if (markerArr.length === 0) return;
    const markersChanged = before.markerArr !== markerArr;
    let goal: TaskMapMarker | undefined;
    if (!before.fetched && at) goal = nearest(markerArr, at);
    else if (markersChanged && layout === 'phone') goal = target(markerArr, at);
    // Tablets follow new markers only to keep the nearest task in view while a point is open, or to find the first.
    else if (markersChanged && at && selected) goal = nearest(markerArr, at);
    else if (markersChanged && !at && !selected) goal = markerArr[0];
    if (goal) camera.moveTo(goal);
    // The selection is read, not followed: a press alone never moves the camera here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, markerArr]);

  const onMapReady = useCallback(() => {
    if (latest.current.markerArr.length === 0) return;
    camera.later(PLACEMENT_DELAY_MS, () => {
      const goal = target(latest.current.markerArr, latest.current.position);
      if (goal) camera.moveTo(goal);
    });
  }, [camera, target]);

  return { camera, onMapReady };
}
