// Test implementation: records every toast instead of drawing it.
import type { ShownToast, ToastKind } from './types';

export type { ShownToast, ToastKind } from './types';

let shown: ShownToast[] = [];

function record(type: ToastKind, message: string, title?: string): void {
  shown = [...shown, title ? { type, message, title } : { type, message }];
}

export function successToaster(message: string): void {
  record('success', message);
}

export function errorToaster(message: string, title?: string): void {
  record('error', message, title);
}

export function infoToaster(message: string): void {
  record('info', message);
}

/** Every toast shown since the last reset, oldest first. */
export function getToasts(): ShownToast[] {
  return shown;
}

export function clearToasts(): void {
  shown = [];
}
