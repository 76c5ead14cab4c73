import { mapSettings } from './settings';
import type { LatLng } from './types';

/**
 * Address of a static map picture centred on `center` (Google Static Maps' query), from the same
 * maps service base as the geocoder and the place search.
 */
export function staticMapUrl(
  center: LatLng,
  { width, height, zoom = 17 }: { width: number; height: number; zoom?: number },
): string {
  const { key, baseUrl } = mapSettings();
  const at = `${center.latitude},${center.longitude}`;
  const params = new URLSearchParams({
    center: at,
    zoom: String(zoom),
    size: `${Math.round(width)}x${Math.round(height)}`,
    key,
  });
  return `${baseUrl}/staticmap?${params.toString()}`;
}
