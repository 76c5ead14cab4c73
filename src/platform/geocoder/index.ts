// The geocoding service over HTTP (Google's Geocoding reply shape); the same on every platform.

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

/** The maps key and the base of the maps web services (the geocoder adds "/geocode/json"). */
export type GeocoderSettings = { key: string; baseUrl: string };

let settings: GeocoderSettings | null = null;

export function initGeocoder(given: GeocoderSettings): void {
  settings = given;
}

export function isGeocoderReady(): boolean {
  return settings !== null;
}

async function lookUp(query: Record<string, string>): Promise<GeocodeResult[]> {
  if (settings === null) throw new Error('Geocoder is not initialised');
  const params = new URLSearchParams({ ...query, key: settings.key });
  const response = await fetch(`${settings.baseUrl}/geocode/json?${params.toString()}`);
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
