// Test implementation: tests open links with `openLink`.
import type { LinkListener } from './types';

export type { DeepLinkEvent, LinkListener } from './types';

let listeners = new Set<LinkListener>();

export function subscribeToLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function openLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}

export function linkListenerCount(): number {
  return listeners.size;
}

export function resetLinks(): void {
  listeners = new Set();
}
