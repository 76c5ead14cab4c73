/** The platform's record of an opened link. */
export interface DeepLinkEvent {
  url: string;
}

export type LinkListener = (event: DeepLinkEvent) => void;
