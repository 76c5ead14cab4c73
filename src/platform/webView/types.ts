import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page, given inline; it is not fetched. */
  html: string;
  /** Called with each text message a page in the view posts, and the posting page's origin. */
  onMessage?: (data: string, origin: string | null) => void;
  /** Called whenever a page has finished loading, a failed load included. */
  onLoadEnd?: () => void;
  /** Called when a page fails to load, with the failure's description. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the embedded page. */
  title?: string;
};
