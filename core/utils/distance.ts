export type DistanceUnit = 'K' | 'N';

// Statute miles in one minute of arc of a great circle.
const MILES_PER_ARC_MINUTE = 1.1515;
const unitFactors: Readonly<Record<DistanceUnit, number>> = { K: 1.609344, N: 0.8684 };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance between two positions in degrees: statute miles, or kilometres ("K") or
 * nautical miles ("N"). The cosine is kept within [-1, 1]: rounding can push it just past either
 * end for near or opposite points, where the arc cosine would give NaN.
 */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number, unit?: DistanceUnit): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const delta = toRadians(lon1 - lon2);
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  const degrees = (Math.acos(Math.min(1, Math.max(-1, cosine))) * 180) / Math.PI;
  const miles = degrees * 60 * MILES_PER_ARC_MINUTE;
  return unit ? miles * unitFactors[unit] : miles;
}
