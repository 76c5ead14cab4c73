// The order maps' fixed places: where they open before anything is known, and the point that
// stands for a position not known yet.
import type { Region } from 'src/platform/maps';

export type MapPoint = { latitude: number; longitude: number };

/** Where the order maps open before anything is known. */
export const DEFAULT_ORDER_REGION: Region = {
  latitude: 19.35304730104592,
  longitude: -81.24708412215114,
  latitudeDelta: 0.5692290568259217,
  longitudeDelta: 0.3588731959462308,
};

export const UNKNOWN_POINT: MapPoint = { latitude: 0, longitude: 0 };
