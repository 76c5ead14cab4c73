// Android: the fine-location permission is checked when an order opens, and one fix is taken.
import { showAlert } from 'src/platform/alert';
import {
  askLocationPermission,
  getCurrentPosition,
  openAppSettings,
  POSITION_ERROR,
  PositionError,
} from 'src/platform/position';

import { locationAlert, LOCATION_RETRY_MS, LOCATION_RETRIES } from './orderLocationTexts';

/** "Go to app settings": the app's page in the system settings. */
export function handleOpenSettings(): void {
  openAppSettings().catch((error: unknown) => {
    if (__DEV__) console.warn('Opening the app settings failed', error);
  });
}

function alertOf(kind: 'refused' | 'failed') {
  const { title, message } = locationAlert(kind);
  showAlert(title, message, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Go to app settings', onPress: handleOpenSettings },
  ]);
}

/** The fine-location permission when an order opens; granted, one fix is taken. */
export function permissionCheck(isOpen: () => boolean): void {
  const fix = async (retries: number): Promise<void> => {
    try {
      await getCurrentPosition();
    } catch (error) {
      if (!isOpen()) return;
      const unavailable =
        error instanceof PositionError && error.code === POSITION_ERROR.POSITION_UNAVAILABLE;
      if (unavailable && retries > 0) {
        setTimeout(() => {
          if (isOpen()) void fix(retries - 1);
        }, LOCATION_RETRY_MS);
      } else if (!unavailable) alertOf('failed');
    }
  };
  void askLocationPermission()
    .catch(() => false)
    .then((granted) => {
      if (!isOpen()) return;
      if (granted) void fix(LOCATION_RETRIES);
      else alertOf('refused');
    });
}
