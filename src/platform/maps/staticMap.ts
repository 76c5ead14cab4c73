import { appKeys, GEOCODER_BASE_URL } from 'src/services/enviroment';

import type { LatLng } from './types';

/**
 * Address of a static map picture centred on `center` (Google Static Maps' query), from the same
 * maps service base as the geocoder and the place search.
 */
export function staticMapUrl(
  center: LatLng,
  { width, height, zoom = 17 }: { width: number; height: number; zoom?: number },
): string {
  const at = `${center.latitude},${center.longitude}`;
  const params = new URLSearchParams({
    center: at,
    zoom: String(zoom),
    size: `${Math.round(width)}x${Math.round(height)}`,
    key: appKeys.GOOGLE_KEY,
  });
  return `${GEOCODER_BASE_URL}/staticmap?${params.toString()}`;
}
