/*
 * Hands one address to the shared Picture with a memory and disk cache, fitted whole inside the
 * caller's box; browser bundles resolve to CardPicture.web, which takes the same props.
 */
import { Picture, type PictureProps } from 'src/components/Picture';
import { Images } from 'src/theme';

export type CardPictureProps = { uri: string; alt: string; style: PictureProps['style'] };

/** A product card's picture, with the logo while it loads. */
export function CardPicture({ uri, alt, style }: CardPictureProps) {
  return (
    <Picture
      source={{ uri }}
      placeholder={Images.logoBlack}
      placeholderContentFit="contain"
      contentFit="contain"
      priority="high"
      cachePolicy="memory-disk"
      alt={alt}
      style={style}
    />
  );
}
