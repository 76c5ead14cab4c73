import { Image } from 'expo-image';

import { pictureAccessibility, type PictureProps } from './pictureAccessibility';

export { pictureAccessibility };
export type { PictureProps };

/** A remote or bundled picture (cached by expo-image) with its text alternative. */
export function Picture({ alt, ...props }: PictureProps) {
  return <Image {...props} {...pictureAccessibility(alt)} />;
}
