import { calculateRadius } from 'src/components/utils/locationHelpers';

/** Where the acceptance distance is measured from. */
export const AREA_REFERENCE = { latitude: 19.326962734926994, longitude: -81.25663043931127 };
/** Whole kilometres from the reference point that still count as inside. */
export const AREA_LIMIT_KM = 20;

/** The circle drawn as a guide; its centre is not the reference point. */
export const AREA_CIRCLE = { center: { latitude: 19.3133, longitude: -81.2546 }, radius: 20000 };

/** Span of the map when the sheet opens and when it is re-centred. */
export const PIN_SPAN = { latitudeDelta: 0.001, longitudeDelta: 0.001 };

export type MapPoint = { latitude: number; longitude: number };

export type PinState = { inside: boolean; marker: MapPoint };

/** True when the point rounds to at most the limit (so 20.4 km passes and 20.5 km does not). */
export function isInsideServiceArea(point: MapPoint): boolean {
  const km = calculateRadius(
    point.latitude,
    point.longitude,
    AREA_REFERENCE.latitude,
    AREA_REFERENCE.longitude,
  );
  return Math.round(km) <= AREA_LIMIT_KM;
}

/** The pin after the map came to rest on `centre`: accepted inside, else the last accepted one. */
export function handleMapDragEnd(state: PinState, centre: MapPoint): PinState {
  if (isInsideServiceArea(centre)) {
    return { inside: true, marker: { latitude: centre.latitude, longitude: centre.longitude } };
  }
  return { inside: false, marker: state.marker };
}

/** The editor's position (numbers or numeric text) as map coordinates. */
export function toMapPoint(position: { lat: number | string; lng: number | string }): MapPoint {
  return { latitude: Number(position.lat), longitude: Number(position.lng) };
}
