import type { Camera, LatLng, MapHandle } from './types';

type Point = { lat: number; lng: number };

/** The part of a Leaflet map the camera drives. */
export interface CameraMap {
  getCenter(): Point;
  getZoom(): number;
  panTo(target: [number, number], options: { animate: boolean; duration: number }): unknown;
  flyTo(target: [number, number], zoom: number, options: { duration: number }): unknown;
  setView(target: [number, number], zoom: number, options: { animate: boolean }): unknown;
  on(event: 'moveend' | 'dragstart', listener: () => void): unknown;
}

const asPair = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

/**
 * The camera operations over a Leaflet map. While an animated move is under way the camera's
 * centre is where that move is heading, not where the animation has got to: a zoom step taken
 * mid-flight then lands on the move's target instead of freezing the map half-way, and of two
 * moves the later one always decides where the map ends.
 */
export function leafletCamera(map: CameraMap | null): MapHandle {
  let heading: LatLng | null = null;
  map?.on('moveend', () => {
    heading = null;
  });
  // A drag takes the camera over: whatever a move was heading for no longer counts.
  map?.on('dragstart', () => {
    heading = null;
  });
  const camera = (): Camera => {
    if (!map) throw new Error('The map is not shown');
    const { lat, lng } = map.getCenter();
    return { center: heading ?? { latitude: lat, longitude: lng }, zoom: map.getZoom() };
  };
  return {
    animateCamera({ center, zoom }, { duration = 500 } = {}) {
      if (!map) return;
      const target = center ?? camera().center;
      // A move under way is stopped (and reports its end) inside these calls: the new heading comes after.
      if (zoom === undefined) map.panTo(asPair(target), { animate: true, duration: duration / 1000 });
      else map.flyTo(asPair(target), zoom, { duration: duration / 1000 });
      heading = { latitude: target.latitude, longitude: target.longitude };
    },
    getCamera: () => Promise.resolve().then(camera),
    setCamera({ center, zoom }) {
      if (!map) return;
      const now = camera();
      map.setView(asPair(center ?? now.center), zoom ?? now.zoom ?? map.getZoom(), { animate: false });
    },
  };
}
