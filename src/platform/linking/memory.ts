// Test implementation: tests open links with `openLink`.
import type { LinkListener } from './types';

export type { DeepLinkEvent, LinkListener } from './types';

let listeners = new Set<LinkListener>();
let initialLink: string | null = null;

export function subscribeToLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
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

export function resetLinks(): void {
  listeners = new Set();
  initialLink = null;
}
