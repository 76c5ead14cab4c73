// Web: an embedded frame that loads the inline page (its form posts then navigate the frame) and
// hands on the messages that the frame's pages post to this window.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export function WebPageView({ html, onMessage, onLoadEnd, style, title }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadEnd });

  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own top page speaks for it; other windows are not listened to.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(
        event.data,
        event.origin && event.origin !== 'null' ? event.origin : null,
      );
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: title ?? 'Payment page',
        style: frameStyle,
        onLoad: () => handlers.current.onLoadEnd?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = StyleSheet.flatten({ flex: 1, width: '100%', height: '100%', borderWidth: 0 });
