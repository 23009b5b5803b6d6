import * as Location from 'expo-location';

import { type Position, PositionError, positionErrorCodes, type PositionRequest, toPosition } from './position';

function withTimeout<T>(reading: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(positionErrorCodes.TIMEOUT, 'Location request timed out')),
      timeout,
    );
  });
  return Promise.race([reading, expiry]).finally(() => clearTimeout(timer));
}

/**
 * One position reading. The device service knows neither a time-out nor a maximum age, so a
 * recent enough cached reading is taken first and a fresh one is given up after `timeout`.
 * Asking for the permission is the caller's job.
 */
export async function getCurrentPosition(request: PositionRequest): Promise<Position> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  if (cached) return toPosition(cached);
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), request.timeout));
}
