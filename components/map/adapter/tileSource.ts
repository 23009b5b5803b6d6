/*
 * Where the web map takes its raster tiles from. A build can point it at another tile server
 * with EXPO_PUBLIC_MAP_TILE_URL (a {z}/{x}/{y} template) and its credit line with
 * EXPO_PUBLIC_MAP_TILE_ATTRIBUTION; the default is the public OpenStreetMap server, whose usage
 * policy asks for its credit to show on the map.
 */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';
// The public server draws up to zoom 19; the map may zoom closer and scale those tiles up.
export const TILE_MAX_NATIVE_ZOOM = 19;

export interface TileSource {
  url: string;
  attribution: string;
}

export function tileSource(url: string | undefined, attribution: string | undefined): TileSource {
  const custom = url?.trim();
  if (!custom) return { url: OSM_TILE_URL, attribution: OSM_ATTRIBUTION };
  return { url: custom, attribution: attribution?.trim() ?? '' };
}

export const TILES = tileSource(process.env.EXPO_PUBLIC_MAP_TILE_URL, process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION);
