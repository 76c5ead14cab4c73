// iOS and Android: links the system opens while the app runs arrive as "url" events.
import { Linking } from 'react-native';

import type { LinkListener } from './types';

export type { DeepLinkEvent, LinkListener } from './types';

export function subscribeToLinks(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

/** The link that launched the app, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** The system's launch link is always a link: nothing to forget. */
export function forgetLaunchLink(): void {}

/** Hands an address to the system: "tel:" opens the dialer. */
export function openAddress(url: string): Promise<void> {
  return Linking.openURL(url);
}
