import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of the document; without one the view reports a failure and shows nothing. */
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Called with the address of a link pressed in the document; the link is not opened. */
  onPressLink?: (uri: string) => void;
};
