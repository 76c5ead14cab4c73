import type { AlertButton, AlertRecord } from './types';

// React Native shows a single "OK" when an alert is given no buttons; the in-app dialog does the same.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

type Listener = (current: AlertRecord | null) => void;

let nextId = 1;
let queue: AlertRecord[] = [];
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): AlertRecord {
  const record: AlertRecord = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  };
  queue = [...queue, record];
  emit();
  return record;
}

export function currentAlert(): AlertRecord | null {
  return queue[0] ?? null;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Closes the dialog first, so a handler that shows another alert queues it behind nothing.
export function pressButtonOf(record: AlertRecord, button: AlertButton) {
  queue = queue.filter((item) => item.id !== record.id);
  emit();
  button.onPress?.();
}

export function clearAlerts() {
  queue = [];
  emit();
}
