import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from 'src/shell/navigation/types';

// One reference for the life of the app, so code outside the screens (the link listener) can navigate.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates by name once the container is mounted; before that the request is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
