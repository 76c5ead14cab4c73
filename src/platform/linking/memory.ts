// Test implementation: tests open links with `openLink`.
import type { LinkListener } from './types';

export type { DeepLinkEvent, LinkListener } from './types';

let listeners = new Set<LinkListener>();
let initialLink: string | null = null;
let opened: string[] = [];

export function subscribeToLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export function forgetLaunchLink(): void {
  initialLink = null;
}

/** The link the app is launched with in the next tests. */
export function setInitialLink(url: string | null): void {
  initialLink = url;
}

export function openLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}

export function linkListenerCount(): number {
  return listeners.size;
}

/** Addresses handed to the system, oldest first. */
export function openedAddresses(): string[] {
  return [...opened];
}

export async function openAddress(url: string): Promise<void> {
  opened.push(url);
}

export function resetLinks(): void {
  listeners = new Set();
  initialLink = null;
  opened = [];
}
