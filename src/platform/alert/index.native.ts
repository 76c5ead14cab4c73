import type { ReactElement } from 'react';
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

// The system draws native alerts itself.
export function AlertHost(): ReactElement | null {
  return null;
}

/** A short passing notice; only Android has a system one, so iOS shows nothing. */
export function showShortNotice(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
