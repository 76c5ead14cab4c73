import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { VIEW_BOX_STYLE } from '../viewBoxStyle';

import type { CardBoxProps } from './CardBox';

export type { CardBoxProps };

/**
 * In the browser a plain element with a View's styles: a View runs its layout, responder and locale
 * hooks as it mounts and again as it unmounts, and a long feed mounts and unmounts its cards' boxes
 * by the score while it scrolls.
 */
export function CardBox({ style, ...props }: CardBoxProps) {
  return createElement('div', { ...props, style: [styles.view$raw, style] });
}

const styles = StyleSheet.create({
  view$raw: { ...VIEW_BOX_STYLE, alignContent: 'flex-start', backgroundColor: 'transparent' },
});
