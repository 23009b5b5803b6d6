import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { leafletCamera } from './leafletCamera';
import { TILE_MAX_NATIVE_ZOOM, TILES } from './tileSource';
import type { MapHandle, MapMarkerProps, MapViewProps, Region } from './types';

/*
 * The web build's map (loaded by MapView.web.tsx on first use): Leaflet over raster tiles of the
 * configured tile server; the markers are page elements drawn by React into Leaflet's marker
 * icons. Tiles that cannot load (offline) leave the map's own background, and the markers still work.
 */
const MapContext = createContext<L.Map | null>(null);

const MAX_ZOOM = 20;
// Dark mode dims the daylight tiles instead of asking a second tile style.
const DIMMED_TILES = 'brightness(0.6) contrast(1.2) saturate(0.7)';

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

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const { style, initialRegion, minZoomLevel = 1, backgroundColor, dimTiles = false, children } = props;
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
    L.control.attribution({ prefix: false }).addTo(created);
    L.tileLayer(TILES.url, { attribution: TILES.attribution, maxNativeZoom: TILE_MAX_NATIVE_ZOOM, maxZoom: MAX_ZOOM }).addTo(created);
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

  useEffect(() => {
    if (map) map.getPane('tilePane')!.style.filter = dimTiles ? DIMMED_TILES : '';
  }, [map, dimTiles]);

  useImperativeHandle(ref, () => leafletCamera(map), [map]);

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
