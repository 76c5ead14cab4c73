import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { CardBoxProps } from './CardBox';

export type { CardBoxProps };

/**
 * In the browser a plain element with a View's styles: a View runs its layout, responder and locale
 * hooks as it mounts and again as it unmounts, and a long feed mounts and unmounts its cards' boxes
 * by the score while it scrolls.
 */
export function CardBox({ style, ...props }: CardBoxProps) {
  return createElement('div', { ...props, style: [styles.view, style] });
}

// What a View brings to its box.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
