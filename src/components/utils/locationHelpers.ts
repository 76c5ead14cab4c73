const EARTH_RADIUS_KM = 6371;
// Degrees of arc to nautical miles, then nautical to statute miles.
const NAUTICAL_MILES_PER_DEGREE = 60;
const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres, unrounded. */
export function calculateRadius(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type Coordinate = number | string | null | undefined;

export type GeoPoint = { latitude?: Coordinate; longitude?: Coordinate };

function sameCoordinate(a: Coordinate, b: Coordinate): boolean {
  const missingA = a === null || a === undefined;
  const missingB = b === null || b === undefined;
  if (missingA || missingB) return missingA && missingB;
  return String(a) === String(b) || Number(a) === Number(b);
}

function coordinate(value: Coordinate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// toFixed rounds binary halves unevenly (1.15 -> "1.1"); trimming the float noise first lets
// a half round upward.
function oneDecimal(value: number): string {
  return (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
}

/**
 * Distance in statute miles as text with one decimal ("69.1"), or 0 for two equal points
 * (also two points that both lack coordinates). Returns null when only one point has usable
 * coordinates: there is no distance then, and callers show nothing for it.
 */
export function getDistanceBetweenTwoPoints(from: GeoPoint, to: GeoPoint): string | 0 | null {
  if (sameCoordinate(from.latitude, to.latitude) && sameCoordinate(from.longitude, to.longitude)) {
    return 0;
  }
  const lat1 = coordinate(from.latitude);
  const lon1 = coordinate(from.longitude);
  const lat2 = coordinate(to.latitude);
  const lon2 = coordinate(to.longitude);
  if (lat1 === null || lon1 === null || lat2 === null || lon2 === null) return null;

  const cosine =
    Math.sin(toRadians(lat1)) * Math.sin(toRadians(lat2)) +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.cos(toRadians(lon1 - lon2));
  const degrees = (Math.acos(Math.max(-1, Math.min(cosine, 1))) * 180) / Math.PI;
  return oneDecimal(degrees * NAUTICAL_MILES_PER_DEGREE * STATUTE_MILES_PER_NAUTICAL_MILE);
}

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
