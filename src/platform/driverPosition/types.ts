import type { FirebaseSettings } from 'src/config/firebase';

export type DriverCoordinates = { latitude: number; longitude: number };

/** One driver's entry under "/transporterloc", keyed by the driver's code. */
export type DriverPosition = DriverCoordinates & { drivercode: string };

/**
 * Where positions are read: the realtime database of `firebase` when its `databaseURL` is set,
 * else the same records over HTTP from `demoOrigin` (the demo backend, development only), else
 * nowhere.
 */
export type DriverPositionSettings = { firebase: FirebaseSettings; demoOrigin: string };

export const DRIVER_POSITIONS_PATH = 'transporterloc';

/** The coordinates of the first child of a query answer, or null when it holds none usable. */
export function firstPosition(children: unknown): DriverCoordinates | null {
  if (typeof children !== 'object' || children === null) return null;
  for (const child of Object.values(children as Record<string, unknown>)) {
    const entry = child as Partial<DriverPosition> | null;
    const latitude = Number(entry?.latitude);
    const longitude = Number(entry?.longitude);
    if (entry && Number.isFinite(latitude) && Number.isFinite(longitude)) {
      return { latitude, longitude };
    }
    return null;
  }
  return null;
}
