import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { pictureAccessibility, type PictureProps } from './pictureAccessibility';

export { pictureAccessibility };
export type { PictureProps };

/** A remote or bundled picture (cached by expo-image) with its text alternative. */
export function Picture({ alt, ...props }: PictureProps) {
  return <Image {...props} {...pictureAccessibility(alt)} />;
}

/** On a device every picture draws with its box (expo-image); the browser's twin may wait. */
export function PicturesWithTheirBoxes({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
