import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import {
  createContext,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useEffect,
  useId,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { afterNextPaint } from 'src/hooks/useAfterFirstPaint';

import { fetchPriority, objectFit, plainPictureUri } from './plainPicture';
import { pictureAccessibility, type PictureProps } from './pictureAccessibility';
import { VIEW_BOX_STYLE } from './viewBoxStyle';

export { pictureAccessibility };
export type { PictureProps };

function assetUri(asset: number) {
  try {
    return Asset.fromModule(asset).uri || null;
  } catch {
    return null;
  }
}

// The boxes drawn in one frame show their images together, in one render once that frame has been
// painted and the page is idle: the images' render, run as a scheduled task, came before the
// frame's paint and held it back.
const IMAGES_WITHIN_MS = 50;
let waiting: (() => void)[] = [];

function showWaiting() {
  const shown = waiting;
  waiting = [];
  shown.forEach((each) => each());
}

function showImageAfterPaint(show: () => void): () => void {
  if (waiting.length === 0) {
    afterNextPaint(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(showWaiting, { timeout: IMAGES_WITHIN_MS });
      else showWaiting();
    });
  }
  waiting.push(show);
  return () => {
    waiting = waiting.filter((each) => each !== show);
  };
}

const WithTheirBoxes = createContext(false);

/**
 * The pictures within show their images in their boxes' own render: for what the first frame does
 * not show anyway (a sheet that slides in), so that the images come with it.
 */
export function PicturesWithTheirBoxes({ children }: { children: ReactNode }) {
  return <WithTheirBoxes.Provider value>{children}</WithTheirBoxes.Provider>;
}

/**
 * In the browser most pictures are one box and one image element: expo-image's web component mounts
 * five components, a measuring hook and a second render per picture before the image is in the page.
 * Pictures that ask for what only expo-image does (placeholder, transition) still go to it; a tint
 * is the same colour filter expo-image draws.
 */
export function Picture({ alt, ...props }: PictureProps) {
  // The image element joins once its box has been painted: the first frame of a screen is not
  // held up by its pictures (an SVG is parsed and painted on the main thread).
  const withBox = useContext(WithTheirBoxes);
  const [boxShown, setBoxShown] = useState(withBox);
  useEffect(() => (withBox ? undefined : showImageAfterPaint(() => setBoxShown(true))), [withBox]);
  const tintId = `picture-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const uri = plainPictureUri(props, assetUri);
  const plainTint = props.tintColor == null || typeof props.tintColor === 'string';
  if (uri === undefined || !plainTint) return <Image {...props} {...pictureAccessibility(alt)} />;

  const { style, contentFit, priority, blurRadius, tintColor, testID, onLoad, onLoadEnd, onError } =
    props;
  const name = pictureAccessibility(alt).accessibilityLabel;
  const tinted = typeof tintColor === 'string' && tintColor !== '';
  const filter = [blurRadius ? `blur(${blurRadius}px)` : '', tinted ? `url(#${tintId})` : '']
    .filter(Boolean)
    .join(' ');
  const image =
    uri && boxShown ? (
      <img
        key={uri}
        src={uri}
        alt={name}
        loading="lazy"
        fetchPriority={fetchPriority(priority)}
        style={{
          ...imageFill,
          objectFit: objectFit(contentFit),
          ...(filter ? { filter } : null),
        }}
        onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
          const target = event.currentTarget;
          onLoad?.({
            source: {
              url: target.currentSrc,
              width: target.naturalWidth,
              height: target.naturalHeight,
              mediaType: null,
            },
            cacheType: 'none',
          });
          onLoadEnd?.();
        }}
        onError={(event: SyntheticEvent<HTMLImageElement>) => {
          // A picture that failed leaves its box empty rather than show the browser's broken mark;
          // a new address mounts a fresh element.
          event.currentTarget.style.display = 'none';
          onError?.({ error: `Failed to load image from url: ${uri}` });
          onLoadEnd?.();
        }}
      />
    ) : null;

  // react-native-web's element factory: React Native style and accessibility props on a plain
  // element, without the hooks every View runs (layout, responder, locale).
  return createElement('div', {
    style: [styles.box$raw, style],
    testID,
    ...(name ? { role: 'img', 'aria-label': name } : { 'aria-hidden': true }),
    children: tinted ? [<TintFilter key="tint" id={tintId} color={tintColor} />, image] : image,
  });
}

/** Paints the picture's opaque parts in one colour, keeping its alpha. */
function TintFilter({ id, color }: { id: string; color: string }) {
  return (
    <svg aria-hidden style={tintDefs}>
      <defs>
        <filter id={id}>
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="atop" />
        </filter>
      </defs>
    </svg>
  );
}

const tintDefs = { position: 'absolute', width: 0, height: 0 } as const;

const imageFill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

// A View's box, with the clipping expo-image gives its own.
const styles = StyleSheet.create({ box$raw: { ...VIEW_BOX_STYLE, overflow: 'hidden' } });
