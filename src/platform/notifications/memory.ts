// Test implementation: a device with a badge, channels and a notification tray that tests can read,
// and push messages that tests deliver.
import type { LocalNotification, NotificationChannel, PushHandler, PushMessage } from './types';

export type * from './types';

type Step = 'permission' | 'channel' | 'display';

let badgeCount = 0;
let backgroundHandler: PushHandler | null = null;
let foregroundHandlers = new Set<PushHandler>();
let openedHandlers = new Set<PushHandler>();
let channels: NotificationChannel[] = [];
let shown: LocalNotification[] = [];
let permissionRequests = 0;
let failing = new Set<Step>();

function fail(step: Step) {
  if (failing.has(step)) throw new Error(`${step} failed`);
}

export function setBackgroundMessageHandler(handler: PushHandler): void {
  backgroundHandler = handler;
}

export function onForegroundMessage(handler: PushHandler): () => void {
  foregroundHandlers.add(handler);
  return () => {
    foregroundHandlers.delete(handler);
  };
}

export function onNotificationOpened(handler: PushHandler): () => void {
  openedHandlers.add(handler);
  return () => {
    openedHandlers.delete(handler);
  };
}

export async function requestNotificationPermission(): Promise<void> {
  permissionRequests += 1;
  fail('permission');
}

export async function createChannel(channel: NotificationChannel): Promise<string> {
  fail('channel');
  if (!channels.some((c) => c.id === channel.id)) channels = [...channels, channel];
  return channel.id;
}

export async function getBadgeCount(): Promise<number> {
  return badgeCount;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCount = count;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  fail('display');
  shown = [...shown, notification];
}

// Test controls.

export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export async function deliverForegroundMessage(message: PushMessage): Promise<void> {
  await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
}

export async function openNotification(message: PushMessage): Promise<void> {
  await Promise.all([...openedHandlers].map((handler) => handler(message)));
}

export function hasBackgroundHandler(handler?: PushHandler): boolean {
  return handler ? backgroundHandler === handler : backgroundHandler !== null;
}

export function listenerCounts() {
  return { foreground: foregroundHandlers.size, opened: openedHandlers.size };
}

export function getShownNotifications(): LocalNotification[] {
  return shown;
}

export function getChannels(): NotificationChannel[] {
  return channels;
}

export function getPermissionRequests(): number {
  return permissionRequests;
}

export function failStep(step: Step): void {
  failing.add(step);
}

export function resetNotifications(): void {
  badgeCount = 0;
  backgroundHandler = null;
  foregroundHandlers = new Set();
  openedHandlers = new Set();
  channels = [];
  shown = [];
  permissionRequests = 0;
  failing = new Set();
}
