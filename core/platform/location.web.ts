import { type Position, PositionError, positionErrorCodes, type PositionRequest, toPosition } from './position';

/** One position reading from the browser, which applies the time-out and maximum age itself. */
export function getCurrentPosition(request: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError(positionErrorCodes.POSITION_UNAVAILABLE, 'Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (reading) => resolve(toPosition(reading)),
      (failure) => reject(new PositionError(failure.code, failure.message)),
      request,
    );
  });
}

/** Browsers ask on the first reading themselves; a refusal comes back as a failed reading. */
export async function askLocationPermission(): Promise<boolean> {
  return true;
}
