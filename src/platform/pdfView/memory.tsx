// Test implementation: shows the address it was given and lets a test play the view's reports.
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const seen: { props?: PdfViewProps } = {};

export function PdfView(props: PdfViewProps): ReactElement | null {
  useEffect(() => {
    seen.props = props;
  });
  return <Text testID="pdf-view">{props.uri ?? 'no document'}</Text>;
}

/** The props of the last rendered view, to call its callbacks as the native view would. */
export function lastPdfViewProps(): PdfViewProps | undefined {
  return seen.props;
}
