import Supercluster from 'supercluster';
import type { Region } from './adapter/types';

/** [west, south, east, north]: the full span on each side, twice the visible region in each direction. */
export type BoundingBox = [number, number, number, number];

export const MAX_ZOOM = 20;
// Above this zoom every marker is drawn by itself.
export const MAX_CLUSTER_ZOOM = 13;
// Regions wider than this never recompute their clusters.
const MAX_RECOMPUTE_LONGITUDE_DELTA = 80;

export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): BoundingBox {
  return [longitude - longitudeDelta, latitude - latitudeDelta, longitude + longitudeDelta, latitude + latitudeDelta];
}

// Mercator y of a latitude, in half turns.
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return Math.max(Math.min(Math.log((1 + sin) / (1 - sin)) / 2, Math.PI), -Math.PI) / 2;
}

// A fraction of 0 fits at any zoom.
const fitLevel = (fraction: number) => Math.floor(Math.log2(1 / fraction));

/** The whole zoom at which the box fits the map: the world and the map are taken at one size, so only the fractions count. */
export function getBoundsZoomLevel([west, south, east, north]: BoundingBox): number {
  const latitudeFraction = (mercatorY(north) - mercatorY(south)) / Math.PI;
  const longitudeSpan = east - west;
  const longitudeFraction = (longitudeSpan < 0 ? longitudeSpan + 360 : longitudeSpan) / 360;
  return Math.min(fitLevel(latitudeFraction), fitLevel(longitudeFraction), MAX_ZOOM);
}

export const regionZoom = (region: Region) => getBoundsZoomLevel(regionBounds(region));

export const clustersApplyAt = (region: Region) => regionZoom(region) <= MAX_CLUSTER_ZOOM;

/** Whether a settled region has moved far enough from the one the clusters were made for. */
export function movedPastThreshold(next: Region, stored: Region): boolean {
  if (next.longitudeDelta > MAX_RECOMPUTE_LONGITUDE_DELTA) return false;
  return (
    Math.abs(next.latitudeDelta - stored.latitudeDelta) > stored.latitudeDelta / 8 ||
    Math.abs(next.longitude - stored.longitude) >= stored.longitudeDelta / 5 ||
    Math.abs(next.latitude - stored.latitude) >= stored.latitudeDelta / 5
  );
}

/** The point-clustering index of one map: built once, then reloaded with each new list of markers. */
export const createClusterIndex = (radius: number) => new Supercluster({ radius, maxZoom: MAX_ZOOM, minZoom: 1 });

/**
 * The clusters and single points inside a region's box at the region's zoom. Above the clustering
 * zoom the index answers the box's points one by one: drawing every marker of a large set at
 * street level, most of them far off screen, costs the frames of a pan.
 */
export const queryClusters = (index: Supercluster, region: Region) =>
  index.getClusters(regionBounds(region), clustersApplyAt(region) ? regionZoom(region) : MAX_ZOOM + 1);
