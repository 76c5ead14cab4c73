import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

// The system draws native alerts itself.
export function AlertHost(): ReactElement | null {
  return null;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
