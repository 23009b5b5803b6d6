import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordError } from '../../../core/platform/crashReporter';
import type { MapHandle, MapMarkerProps, MapViewProps } from './types';

/*
 * The web build's map loads Leaflet on first use, in a chunk of its own, so that the first screen
 * does not wait for the map library. Until it is in, the map's box stands empty in its colour,
 * without a handle; markers are drawn only inside a map, so after it has loaded.
 */
type Leaflet = typeof import('./LeafletMapView');

let leaflet: Leaflet | undefined;
let loading: Promise<Leaflet> | undefined;
// A failed fetch (offline before the library came) is tried again by the next map.
const loadLeaflet = () =>
  (loading ??= import('./LeafletMapView').then(
    (module) => (leaflet = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** Starts fetching the map library ahead of the first map, so a map opened later draws at once. */
export const preloadMapLibrary = (): void => void loadLeaflet().catch(() => undefined);

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const [loaded, setLoaded] = useState(leaflet);
  useEffect(() => {
    if (!loaded) loadLeaflet().then(setLoaded, (error: unknown) => recordError(error, { where: 'map library' }));
  }, [loaded]);
  if (!loaded) return <View style={[styles.root, props.style, { backgroundColor: props.backgroundColor }]} accessibilityLabel="Task map" role="region" />;
  return <loaded.MapView {...props} ref={ref} />;
});

export function MapMarker(props: MapMarkerProps) {
  return leaflet ? <leaflet.MapMarker {...props} /> : null;
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
