// The geocoding service over HTTP (Google's Geocoding reply shape); the same on every platform.
import { GEOCODER_BASE_URL } from 'src/services/enviroment';

export interface GeocodeResult {
  formatted_address: string;
  place_id?: string;
  geometry: { location: { lat: number; lng: number } };
  address_components?: { long_name: string; short_name: string; types: string[] }[];
}

interface GeocodeReply {
  status: string;
  results?: GeocodeResult[];
  error_message?: string;
}

let apiKey: string | null = null;

export function initGeocoder(key: string): void {
  apiKey = key;
}

export function isGeocoderReady(): boolean {
  return apiKey !== null;
}

async function lookUp(query: Record<string, string>): Promise<GeocodeResult[]> {
  if (apiKey === null) throw new Error('Geocoder is not initialised');
  const params = new URLSearchParams({ ...query, key: apiKey });
  const response = await fetch(`${GEOCODER_BASE_URL}/geocode/json?${params.toString()}`);
  if (!response.ok) throw new Error(`Geocoding failed with status ${response.status}`);
  const reply = (await response.json()) as GeocodeReply;
  if (reply.status === 'ZERO_RESULTS') return [];
  if (reply.status !== 'OK') throw new Error(reply.error_message || `Geocoding: ${reply.status}`);
  return reply.results ?? [];
}

/** Places matching an address text. */
export function geocodeAddress(address: string): Promise<GeocodeResult[]> {
  return lookUp({ address });
}

/** Addresses at a position, nearest first. */
export function geocodePosition(lat: number, lng: number): Promise<GeocodeResult[]> {
  return lookUp({ latlng: `${lat},${lng}` });
}
