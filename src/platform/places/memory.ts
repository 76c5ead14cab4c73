// Test implementation: suggestions and place details that tests choose, with the texts searched.
import type { PlaceDetails, PlacePrediction } from './types';

export { initPlaces, type PlacesSettings } from './settings';
export type { PlaceDetails, PlacePrediction } from './types';

let predictions: PlacePrediction[] = [];
let details: Record<string, PlaceDetails> = {};
let searched: string[] = [];
let failSearch = false;

export function setPlaces(next: {
  predictions?: PlacePrediction[];
  details?: Record<string, PlaceDetails>;
}) {
  // A part left out keeps its earlier value, so suggestions and details can be set in separate
  // calls; an empty list does replace the old one.
  predictions = next.predictions ?? predictions;
  details = next.details ?? details;
}

export function failPlaceSearch(fail = true): void {
  // Lasts until switched off or reset, and touches searches only; details fail through an unknown
  // id instead.
  failSearch = fail;
}

/** Every text searched since the last reset, oldest first. */
export function getSearchedTexts(): string[] {
  return searched;
}

export function resetPlaces(): void {
  predictions = [];
  details = {};
  searched = [];
  failSearch = false;
}

export async function searchPlaces(
  input: string,
  _signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  // Noted before the failure check, so failed searches are listed as well. A new array is built,
  // so a list read earlier does not grow.
  searched = [...searched, input];
  if (failSearch) throw new Error('Place search failed');
  return predictions;
}

export async function placeDetails(placeId: string, _signal?: AbortSignal): Promise<PlaceDetails> {
  const found = details[placeId];
  if (!found) throw new Error(`No details for ${placeId}`);
  return found;
}
