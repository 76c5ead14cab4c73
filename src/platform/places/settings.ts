/** The maps key and the base of the maps web services (the place search adds "/place/..."). */
export type PlacesSettings = { key: string; baseUrl: string };

let settings: PlacesSettings = { key: '', baseUrl: '' };

/** The shell hands the build's settings over once, at start (from this light module, so the
 * start does not load the whole layer). */
export function initPlaces(given: PlacesSettings): void {
  settings = given;
}

export function placesSettings(): PlacesSettings {
  return settings;
}
