import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from 'src/components/Picture';
import { Images } from 'src/theme';

import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps };

/**
 * A product card's picture, with the logo while it loads. In the browser a placeholder sends the
 * picture through expo-image's web component (five components and a measuring hook per card, a
 * grid's largest cost while it scrolls); two plain image elements show the same: the logo beneath
 * until the product's picture has loaded over it.
 */
export function CardPicture({ uri, alt, style }: CardPictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <>
      {loadedUri === uri ? null : (
        <Picture
          source={Images.logoBlack}
          contentFit="contain"
          alt=""
          style={[style, styles.under]}
        />
      )}
      <Picture
        key={uri}
        source={{ uri }}
        contentFit="contain"
        priority="high"
        alt={alt}
        style={style}
        onLoad={() => setLoadedUri(uri)}
      />
    </>
  );
}

// The logo takes the picture's place, centred in the box as the picture is.
const styles = StyleSheet.create({
  under: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, margin: 'auto' },
});
