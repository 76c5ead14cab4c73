// Web: a page that is already open hears of a link only when another window of the same origin
// (a notification click, another tab) hands it over with postMessage({ type: LINK_MESSAGE, url }).
import type { LinkListener } from './types';

export type { DeepLinkEvent, LinkListener } from './types';

const LINK_MESSAGE = 'morvela:url';

export function subscribeToLinks(listener: LinkListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data && data.type === LINK_MESSAGE && typeof data.url === 'string') {
      listener({ url: data.url });
    }
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}

// The address the page was opened with, read before navigation rewrites it; the bare app address
// (nothing after the origin) is no link.
let launchAddress = typeof window === 'undefined' || !window.location ? null : window.location.href;

/** The page was opened at one of the app's own pages: its address is no link to follow. */
export function forgetLaunchLink(): void {
  launchAddress = null;
}

/** The link that opened the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  if (!launchAddress) return null;
  const url = new URL(launchAddress);
  return url.pathname.replace(/\/+$/, '') === '' && !url.search && !url.hash ? null : launchAddress;
}

/** Hands an address to the browser: "tel:" goes to the device's dialer where it has one. */
export async function openAddress(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No browser window');
  window.open(url, '_self');
}
