/**
 * The maps key, the base of the maps web services (static pictures add "/staticmap") and the web
 * map's tile address template ("{z}", "{x}", "{y}"; empty draws a plain grid).
 */
export type MapSettings = { key: string; baseUrl: string; tileUrl: string };

let settings: MapSettings = { key: '', baseUrl: '', tileUrl: '' };

/** The shell hands the build's settings over once, at start (from this light module, so the
 * start does not load the whole layer). */
export function initMaps(given: MapSettings): void {
  settings = given;
}

export function mapSettings(): MapSettings {
  return settings;
}
