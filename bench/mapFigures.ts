import { performance } from 'node:perf_hooks';
import { createClusterIndex, queryClusters } from '../components/map/clustering';
import type { Region } from '../components/map/adapter/types';
import { selectMapMarkers } from '../core/selectors/tasks/mapMarkers';
import { loadedState } from '../core/selectors/testing/loadedState';
import { createDataSet } from '../server/seed';
import { FRAME_MS, ms, RUNS, timeBatchedMedian, timeMedian, under } from './measure';

export const MAP_TASK_COUNT = 10_000;
// The cluster radius is 5% of the window width: a phone 360 wide, a tablet 1024 wide.
const RADII = [
  ['phone', 18],
  ['tablet', 51],
] as const;

/** The server's large data set, as the map's marker selector draws it. */
export function largeDataSetMarkers() {
  const db = createDataSet({ seed: 1, today: new Date(), taskCount: MAP_TASK_COUNT });
  return selectMapMarkers(loadedState({ tasks: db.tasks as unknown as Record<string, unknown>[] }));
}

// Camera stops over the markers themselves, at the spans of a city, a district and a street block.
function panRegions(markers: readonly { latitude: number; longitude: number }[]): Region[] {
  const stops = Array.from({ length: 40 }, (_, stop) => markers[Math.floor((stop * markers.length) / 40)]);
  return [0.2, 0.05, 0.012].flatMap((span) =>
    stops.map(({ latitude, longitude }) => ({ latitude, longitude, latitudeDelta: span, longitudeDelta: span * 0.8 })),
  );
}

/** One camera move past the thresholds: the clusters of the new region from the kept index. */
export function mapMoveFigures(): string[] {
  const started = performance.now();
  const markers = largeDataSetMarkers();
  const limit = FRAME_MS / 4;
  const regions = panRegions(markers);
  const points = markers.map((marker, markerIndex) => ({
    type: 'Feature' as const,
    properties: { point_count: 0, markerIndex },
    geometry: { type: 'Point' as const, coordinates: [marker.longitude, marker.latitude] },
  }));
  console.log(`\ntask map: ${markers.length} markers from the server's set of ${MAP_TASK_COUNT} tasks (built in ${ms(performance.now() - started)} ms)`);
  const notes: string[] = [];
  for (const [device, radius] of RADII) {
    const index = createClusterIndex(radius).load(points);
    let clusters = 0;
    const perMove = timeBatchedMedian((i) => {
      clusters += queryClusters(index, regions[i % regions.length]).length;
    }, regions.length * 5);
    const load = timeMedian(() => createClusterIndex(radius).load(points), () => undefined);
    // Every batch runs once per timed run and per warm-up run.
    const perQuery = clusters / (regions.length * 5 * (RUNS + 2));
    console.log(`  ${device}: one camera move (${perQuery.toFixed(0)} clusters and markers on average) ${ms(perMove)} ms = ${((perMove / FRAME_MS) * 100).toFixed(1)}% of a frame   target <${limit.toFixed(2)} ms: ${under(perMove, limit)}`);
    console.log(`  ${device}: index load, once per change of the markers   ${ms(load)} ms`);
    if (perMove > limit) notes.push(`task map (${device}): a camera move costs ${ms(perMove)} ms, over a quarter of a frame`);
  }
  return notes;
}
