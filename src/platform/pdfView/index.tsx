// Web: the browser's own PDF viewer, in an embedded frame. It reports neither the page count nor
// page changes, and handles links inside the document itself.
import { createElement, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ uri, style, onError }: PdfViewProps): ReactElement | null {
  useEffect(() => {
    if (!uri) onError?.(new Error('No PDF file was given'));
  }, [uri, onError]);

  if (!uri) return null;
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF document',
        style: frameStyle,
        onError: () => onError?.(new Error(`The PDF at ${uri} could not be shown`)),
      })}
    </View>
  );
}

const frameStyle = StyleSheet.flatten({ flex: 1, width: '100%', height: '100%', borderWidth: 0 });
