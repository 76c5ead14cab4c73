// Place search over HTTP (Google Places Autocomplete and Place Details reply shapes); the same on
// every platform. Searches are limited to the home market's country.
import { placesSettings } from './settings';
import type { PlaceDetails, PlacePrediction } from './types';

export { initPlaces, type PlacesSettings } from './settings';
export type { PlaceDetails, PlacePrediction } from './types';

const PLACE_LANGUAGE = 'en';
const PLACE_COUNTRY_FILTER = 'country:ky';

type Reply = { status: string; error_message?: string };

async function ask<Body extends Reply>(
  path: string,
  query: Record<string, string>,
  signal?: AbortSignal,
): Promise<Body> {
  const { key, baseUrl } = placesSettings();
  const params = new URLSearchParams({ ...query, key });
  const response = await fetch(`${baseUrl}/place/${path}/json?${params.toString()}`, {
    signal,
  });
  if (!response.ok) throw new Error(`Place search failed with status ${response.status}`);
  const reply = (await response.json()) as Body;
  if (reply.status !== 'OK' && reply.status !== 'ZERO_RESULTS') {
    throw new Error(reply.error_message || `Place search: ${reply.status}`);
  }
  return reply;
}

/** Suggestions for a typed text, in the service's order. */
export async function searchPlaces(
  input: string,
  signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  const reply = await ask<Reply & { predictions?: PlacePrediction[] }>(
    'autocomplete',
    { input, language: PLACE_LANGUAGE, components: PLACE_COUNTRY_FILTER },
    signal,
  );
  return reply.predictions ?? [];
}

/** The place of a chosen suggestion, with its coordinates. */
export async function placeDetails(placeId: string, signal?: AbortSignal): Promise<PlaceDetails> {
  const reply = await ask<Reply & { result?: PlaceDetails }>(
    'details',
    { place_id: placeId, language: PLACE_LANGUAGE },
    signal,
  );
  const location = reply.result?.geometry?.location;
  if (!reply.result || typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error('Place details without a position');
  }
  return reply.result;
}
