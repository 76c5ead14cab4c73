// Drivers' positions. The Firebase JS SDK runs the same on iOS, Android and in a browser, so this
// one module serves every platform. Without database settings a development build reads the demo
// backend, which answers the database's REST form of the same query.
import type { FirebaseSettings } from 'src/config/firebase';
import {
  DRIVER_POSITIONS_PATH,
  firstPosition,
  type DriverCoordinates,
  type DriverPositionSettings,
} from './types';

export type { DriverCoordinates, DriverPosition, DriverPositionSettings } from './types';

// The SDK's one chunk (see chatIdentity/firebaseSdk).
type Sdk = typeof import('../chatIdentity/firebaseSdk');

async function readFromDatabase(
  settings: FirebaseSettings,
  driverCode: string,
): Promise<DriverCoordinates | null> {
  const sdk: Sdk = await import('../chatIdentity/firebaseSdk');
  const app = sdk.getApps().length > 0 ? sdk.getApp() : sdk.initializeApp(settings);
  const database = sdk.getDatabase(app, settings.databaseURL);
  // The client is put online before every read; nothing here takes it offline.
  sdk.goOnline(database);
  const answer = await sdk.get(
    sdk.query(
      sdk.ref(database, `/${DRIVER_POSITIONS_PATH}`),
      sdk.orderByChild('drivercode'),
      sdk.equalTo(driverCode),
      sdk.limitToFirst(1),
    ),
  );
  return firstPosition(answer.val());
}

async function readFromDemo(origin: string, driverCode: string): Promise<DriverCoordinates | null> {
  const search = new URLSearchParams({
    orderBy: JSON.stringify('drivercode'),
    equalTo: JSON.stringify(driverCode),
    limitToFirst: '1',
  });
  const reply = await fetch(`${origin}/${DRIVER_POSITIONS_PATH}.json?${search.toString()}`);
  if (!reply.ok) return null;
  return firstPosition(await reply.json());
}

/** The driver's position, or null when none is known or the read fails (nothing is shown then). */
export async function readDriverPosition(
  settings: DriverPositionSettings,
  driverCode: string | null | undefined,
): Promise<DriverCoordinates | null> {
  if (!driverCode) return null;
  try {
    if (settings.firebase.databaseURL) return await readFromDatabase(settings.firebase, driverCode);
    if (settings.demoOrigin) return await readFromDemo(settings.demoOrigin, driverCode);
    return null;
  } catch (error) {
    if (__DEV__) console.warn('Reading the driver position failed', error);
    return null;
  }
}
