/*
 * Runs the camera against a small hand-driven model of a Leaflet map, so a test decides when a pan
 * is half-way, lands or is cut off by a drag. Each case mixes moves with a zoom step and then
 * compares the final centre and zoom. What matters is the order of events: the model reports them
 * synchronously, inside the call that causes them.
 */
import { leafletCamera, type CameraMap } from './leafletCamera';

type Pair = [number, number];
type Event = 'moveend' | 'dragstart';

/** A Leaflet map as the camera sees it: a pan runs until `land`, and stopping one reports its end, as Leaflet does. */
function leafletMap(start: Pair) {
  let centre = start;
  let zoom = 12;
  let flight: { from: Pair; to: Pair } | null = null;
  const listeners: Record<Event, (() => void)[]> = { moveend: [], dragstart: [] };
  const fire = (event: Event) => listeners[event].forEach((listener) => listener());
  // Clears the flight before reporting, and leaves the centre where the pan had got to. As this
  // runs inside panTo, the camera must set its new heading after that call, or this moveend would
  // wipe it.
  const stop = () => {
    if (!flight) return;
    flight = null;
    fire('moveend');
  };
  const map: CameraMap = {
    getCenter: () => ({ lat: centre[0], lng: centre[1] }),
    getZoom: () => zoom,
    panTo(to) {
      stop();
      flight = { from: centre, to };
    },
    flyTo(to, toZoom) {
      stop();
      flight = { from: centre, to };
      zoom = toZoom;
    },
    // Jumps without a flight; the camera has already worked out its target by the time these
    // events clear its heading.
    setView(to, toZoom) {
      stop();
      centre = to;
      zoom = toZoom;
      fire('moveend');
    },
    on(event, listener) {
      listeners[event].push(listener);
    },
  };
  return {
    map,
    view: () => ({ centre, zoom }),
    /** Half-way through the pan under way. */
    midway() {
      // From [0, 0] to [30, 40] this puts the centre at [15, 20]; no event fires, since the pan is
      // still running.
      if (flight) centre = [(flight.from[0] + flight.to[0]) / 2, (flight.from[1] + flight.to[1]) / 2];
    },
    land() {
      if (!flight) return;
      centre = flight.to;
      flight = null;
      fire('moveend');
    },
    // The interrupted pan reports its end first, then the drag starts, moves the centre and
    // reports its own end.
    drag(to: Pair) {
      stop();
      fire('dragstart');
      centre = to;
      fire('moveend');
    },
  };
}

const FIRST = { latitude: 10, longitude: 20 };
const NEAREST = { latitude: 30, longitude: 40 };

/** The zoom step the task map takes two seconds after a move: read the camera, then zoom in half a step. */
async function zoomStep(camera: MapCamera, between?: () => void) {
  const { zoom } = await camera.getCamera();
  between?.();
  // No centre is passed, so setCamera picks it at this moment: the heading of a running move, else
  // the map's own centre. The centre read earlier is not used.
  camera.setCamera({ zoom: (zoom ?? 0) + 0.5 });
}

type LeafletMap = ReturnType<typeof leafletMap>;
type MapCamera = ReturnType<typeof leafletCamera>;
/**
 * Without a zoom the camera takes panTo; the model ignores the duration, and a pan ends by land or
 * by being stopped.
 */
const move = (camera: MapCamera, point: typeof FIRST) => camera.animateCamera({ center: point }, { duration: 1000 });

describe('the web map camera', () => {
  it.each<[string, (map: LeafletMap, camera: MapCamera) => Promise<void>]>([
    [
      'the position arrives before the first placement: one move, then its zoom step',
      async (map, camera) => {
        move(camera, NEAREST);
        map.land();
        await zoomStep(camera);
      },
    ],
    [
      "the position arrives after the first placement: the first move's zoom step falls in the second move",
      async (map, camera) => {
        move(camera, FIRST);
        map.land();
        move(camera, NEAREST);
        map.midway();
        // The map stands at [20, 30], but the zoom step jumps to the heading [30, 40]. That ends
        // the pan, so the land after it does nothing.
        await zoomStep(camera);
        map.land();
      },
    ],
    [
      'the second move starts during the zoom step, after the camera was read',
      async (map, camera) => {
        move(camera, FIRST);
        map.land();
        await zoomStep(camera, () => {
          move(camera, NEAREST);
          map.midway();
        });
        map.land();
      },
    ],
    [
      'the second move starts while the first is still under way',
      async (map, camera) => {
        move(camera, FIRST);
        map.midway();
        // Starting this pan stops the first at [5, 10] and fires its moveend; the new heading is
        // set afterwards and survives.
        move(camera, NEAREST);
        map.midway();
        await zoomStep(camera);
      },
    ],
  ])('ends on the later move, zoomed in: %s', async (_case, run) => {
    const map = leafletMap([0, 0]);
    const camera = leafletCamera(map.map);
    await run(map, camera);
    expect(map.view()).toEqual({ centre: [NEAREST.latitude, NEAREST.longitude], zoom: 12.5 });
  });

  it('zooms around the point the user dragged to, not a move the drag took over', async () => {
    const map = leafletMap([0, 0]);
    const camera = leafletCamera(map.map);
    move(camera, NEAREST);
    map.midway();
    // The drag clears the heading [30, 40], so the zoom step falls back to the map's centre, [5,
    // 6].
    map.drag([5, 6]);
    await zoomStep(camera);
    expect(map.view()).toEqual({ centre: [5, 6], zoom: 12.5 });
  });

  it('does nothing without a map, and refuses to read a camera it has not got', async () => {
    const camera = leafletCamera(null);
    camera.animateCamera({ center: NEAREST });
    camera.setCamera({ zoom: 3 });
    // The error is thrown inside a then callback, so it arrives as a rejected promise, not as a
    // throw from the call.
    await expect(camera.getCamera()).rejects.toThrow('The map is not shown');
  });
});
