// The one-shot read of a driver's position, with the build's settings.
import { readDriverPosition, type DriverCoordinates } from 'src/platform/driverPosition';

import { DRIVER_POSITION_DEMO_ORIGIN, firebaseConfig } from 'src/config/settings';

/** The driver's latitude and longitude, or null when none is known (a failed read shows nothing). */
export function getDriverLocation(
  driverCode: string | null | undefined,
): Promise<DriverCoordinates | null> {
  return readDriverPosition(
    { firebase: firebaseConfig, demoOrigin: DRIVER_POSITION_DEMO_ORIGIN },
    driverCode,
  );
}
