/** One reading of the device's position, as a plain record the store can keep and save. */
export interface Position {
  coords: {
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    latitude: number;
    longitude: number;
    speed: number | null;
  };
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fresh reading. */
  timeout: number;
  /** Milliseconds a cached reading may be old and still be taken. */
  maximumAge: number;
}

// The failure codes of browser geolocation; the device reader uses them for its own failures too.
export const positionErrorCodes = Object.freeze({ PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });

export class PositionError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** Copies a reading field by field: browser readings are host objects with getters, not records. */
export function toPosition(reading: Position): Position {
  const { coords, timestamp } = reading;
  return {
    coords: {
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      latitude: coords.latitude,
      longitude: coords.longitude,
      speed: coords.speed,
    },
    timestamp,
  };
}
