import { useEffect, useMemo, useRef } from 'react';
import type { LatLng } from '../../components/map/adapter/types';
import ClusteredMapView from '../../components/map/ClusteredMapView';
import { recordError } from '../../core/platform/crashReporter';

export const MOVE_MS = 1000;
export const ZOOM_STEP_AFTER_MS = 2000;
export const ZOOM_STEP = 0.5;
export const PLACEMENT_DELAY_MS = 500;

export interface MapCamera {
  /** Animates the centre to the point, then zooms in half a step once the move has settled. */
  moveTo(point: LatLng): void;
  /** Animates the centre to the point, without a zoom step. */
  recentre(point: LatLng): void;
  /** Runs the work after the delay, unless the map view is gone by then. */
  later(delayMs: number, work: () => void): void;
  /** False once the map view has gone: callbacks that arrive then must do nothing. */
  isLive(): boolean;
}

/**
 * The camera of the task map, through the clustered map's shared reference. Every timer it
 * starts is cancelled when the view unmounts, and answers that arrive later are dropped, so
 * nothing runs against a map that is gone.
 */
export function useMapCamera(): MapCamera {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo<MapCamera>(() => {
    const later = (delayMs: number, work: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (live.current) work();
      }, delayMs);
      timers.current.add(timer);
    };
    const recentre = ({ latitude, longitude }: LatLng) => {
      ClusteredMapView.root.current?.animateCamera({ center: { latitude, longitude } }, { duration: MOVE_MS });
    };
    const zoomIn = () => {
      const map = ClusteredMapView.root.current;
      if (!map) return;
      map
        .getCamera()
        .then((camera) => {
          if (live.current && camera.zoom !== undefined) ClusteredMapView.root.current?.setCamera({ zoom: camera.zoom + ZOOM_STEP });
        })
        .catch((error: unknown) => {
          if (live.current) recordError(error, { where: 'mapZoomStep' });
        });
    };
    return {
      moveTo(point) {
        if (!ClusteredMapView.root.current) return;
        recentre(point);
        later(ZOOM_STEP_AFTER_MS, zoomIn);
      },
      recentre,
      later,
      isLive: () => live.current,
    };
  }, []);
}
