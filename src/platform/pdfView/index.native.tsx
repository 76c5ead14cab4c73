// iOS and Android: react-native-pdf draws the pages natively and scrolls through them.
import { useEffect, type ReactElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({
  uri,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewProps): ReactElement | null {
  useEffect(() => {
    // Reported from an effect because the handler may set state in a parent, which must not happen
    // during rendering. A handler with a new identity on each render gets the error again each
    // time.
    if (!uri) onError?.(new Error('No PDF file was given'));
  }, [uri, onError]);

  // Stays below the effect: hooks must run on every render.
  if (!uri) return null;
  return (
    <Pdf
      source={{ uri }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
      onError={(error) => onError?.(error)}
      onPressLink={(link) => onPressLink?.(link)}
    />
  );
}
