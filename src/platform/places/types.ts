/** One suggestion of the place search (Google Places Autocomplete's shape). */
export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  [field: string]: unknown;
};

/** What the place details answer carries of a place. */
export type PlaceDetails = {
  place_id?: string;
  formatted_address?: string;
  name?: string;
  geometry: { location: { lat: number; lng: number } };
  [field: string]: unknown;
};
