import type { ImageProps } from 'expo-image';

export type PictureProps = Omit<
  ImageProps,
  'alt' | 'accessible' | 'accessibilityLabel' | 'aria-label' | 'aria-hidden'
> & {
  /**
   * What the picture shows for a customer who cannot see it: the shop's name on its banner, the
   * product's name on its picture. Without it the picture is decoration and hidden from screen
   * readers.
   */
  alt?: string;
};

type PictureAccessibility =
  | {
      accessible: true;
      accessibilityRole: 'image';
      accessibilityLabel: string;
      'aria-label': string;
    }
  | {
      accessible: false;
      accessibilityLabel: '';
      'aria-hidden': true;
      importantForAccessibility: 'no-hide-descendants';
      accessibilityElementsHidden: true;
    };

/** The one rule for every picture: named when it carries meaning, hidden when it only decorates. */
export function pictureAccessibility(alt?: string): PictureAccessibility {
  const name = alt?.trim();
  // In the browser the label becomes the picture's alt text and the name of its image frame.
  if (name) {
    return {
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: name,
      'aria-label': name,
    };
  }
  // An empty label becomes alt="" in the browser, which marks the picture as decoration.
  return {
    accessible: false,
    accessibilityLabel: '',
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}
