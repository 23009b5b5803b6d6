import { forwardRef } from 'react';
import RNMapView, { Marker, type MapStyleElement } from 'react-native-maps';
import type { MapHandle, MapMarkerProps, MapViewProps } from './types';

/** The device's map (Google Maps on Android, Apple Maps on iOS); its instance offers the camera operations itself. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView({ customMapStyle, backgroundColor, dimTiles: _dimTiles, style, ...props }, ref) {
  return (
    <RNMapView
      ref={ref as never}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      style={[style, backgroundColor !== undefined && { backgroundColor }]}
      {...props}
    />
  );
});

export function MapMarker({ cluster: _cluster, ...props }: MapMarkerProps) {
  return <Marker {...props} />;
}

/** Nothing to fetch ahead on a device: the map is in the bundle (the web build loads it apart). */
export const preloadMapLibrary = (): void => undefined;
