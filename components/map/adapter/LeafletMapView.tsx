import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { Camera, MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

/*
 * The web build's map (loaded by MapView.web.tsx on first use): Leaflet without a tile layer, so it needs no internet; the markers are
 * page elements drawn by React into Leaflet's marker icons.
 */
const MapContext = createContext<L.Map | null>(null);

const MAX_ZOOM = 20;

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function showRegion(map: L.Map, { latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  const south = latitude - latitudeDelta / 2;
  const west = longitude - longitudeDelta / 2;
  map.fitBounds(
    [
      [south, west],
      [south + latitudeDelta, west + longitudeDelta],
    ],
    { animate: false },
  );
}

function handleOf(map: L.Map | null): MapHandle {
  const camera = (): Camera => {
    if (!map) throw new Error('The map is not shown');
    const { lat, lng } = map.getCenter();
    return { center: { latitude: lat, longitude: lng }, zoom: map.getZoom() };
  };
  return {
    animateCamera({ center, zoom }, { duration = 500 } = {}) {
      if (!map) return;
      const target = center ? L.latLng(center.latitude, center.longitude) : map.getCenter();
      if (zoom === undefined) map.panTo(target, { animate: true, duration: duration / 1000 });
      else map.flyTo(target, zoom, { duration: duration / 1000 });
    },
    getCamera: () => Promise.resolve().then(camera),
    setCamera({ center, zoom }) {
      if (!map) return;
      const now = camera();
      const target = center ?? now.center;
      map.setView([target.latitude, target.longitude], zoom ?? now.zoom, { animate: false });
    },
  };
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const { style, initialRegion, minZoomLevel = 1, backgroundColor, children } = props;
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const created = L.map(element, {
      attributionControl: false,
      zoomControl: false,
      zoomSnap: 0,
      zoomDelta: 0.5,
      minZoom: minZoomLevel,
      maxZoom: MAX_ZOOM,
    });
    showRegion(created, initialRegion);
    created.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(created)));
    // The tablet map changes width as its panel opens: Leaflet must measure again.
    const resize = new ResizeObserver(() => created.invalidateSize({ pan: false }));
    resize.observe(element);
    setMap(created);
    created.whenReady(() => latest.current.onMapReady?.());
    return () => {
      resize.disconnect();
      created.remove();
    };
    // The start region applies once, as on the device maps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => handleOf(map), [map]);

  return (
    <View style={[styles.root, style]} accessibilityLabel="Task map" role="region">
      <View ref={host} style={[StyleSheet.absoluteFill, { backgroundColor }]} />
      {map && <MapContext.Provider value={map}>{children}</MapContext.Provider>}
    </View>
  );
});

export function MapMarker({ coordinate, onPress, children }: MapMarkerProps) {
  const map = useContext(MapContext);
  const [element] = useState(() => {
    const face = document.createElement('div');
    // Centred on the point, as the device maps draw a custom marker view.
    face.style.cssText = 'position:absolute;transform:translate(-50%,-50%);';
    return face;
  });
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    const created = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: element, className: '', iconSize: [0, 0] }),
      keyboard: false,
    });
    created.on('click', () => press.current?.({ nativeEvent: { coordinate: { latitude, longitude } } }));
    created.addTo(map);
    return () => {
      created.remove();
    };
  }, [map, element, latitude, longitude]);

  return createPortal(children, element);
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
