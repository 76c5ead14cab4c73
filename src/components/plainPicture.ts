import type { ImageProps } from 'expo-image';

/** The picture props the browser's own image element can honour without expo-image. */
const PLAIN_PROPS = new Set([
  'source',
  'style',
  'contentFit',
  'priority',
  'cachePolicy',
  'testID',
  'blurRadius',
  'tintColor',
  'onLoadStart',
  'onLoad',
  'onLoadEnd',
  'onError',
]);

// Hash placeholders and symbols need expo-image's decoders.
const CODED_URI = /^(blurhash:|thumbhash:|sf:)/;

/**
 * The address a picture is drawn from with a plain image element: `null` when there is none (the
 * box stays empty, as expo-image leaves it), `undefined` when the props ask for more than a plain
 * element does (placeholder, transition, several sources, request headers) and expo-image
 * draws it.
 */
export function plainPictureUri(
  props: Omit<ImageProps, 'alt'>,
  assetUri: (asset: number) => string | null,
): string | null | undefined {
  for (const key of Object.keys(props)) {
    if (!PLAIN_PROPS.has(key) && (props as Record<string, unknown>)[key] !== undefined) {
      return undefined;
    }
  }
  const { source } = props;
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return assetUri(source);
  if (typeof source === 'string') return CODED_URI.test(source) ? undefined : source || null;
  if (Array.isArray(source) || typeof source !== 'object') return undefined;
  if (!('uri' in source) && Object.keys(source).length > 0) return undefined;
  const { uri, headers, blurhash, thumbhash } = source as {
    uri?: string | null;
    headers?: unknown;
    blurhash?: unknown;
    thumbhash?: unknown;
  };
  if (headers || blurhash || thumbhash) return undefined;
  if (typeof uri === 'string' && CODED_URI.test(uri)) return undefined;
  return uri || null;
}

/** The CSS `object-fit` of a `contentFit` (expo-image's default is "cover"). */
export function objectFit(contentFit: ImageProps['contentFit']) {
  return contentFit ?? 'cover';
}

/** The browser's fetch priority of a picture's `priority`. */
export function fetchPriority(priority: ImageProps['priority']): 'high' | 'low' | 'auto' {
  return priority === 'high' || priority === 'low' ? priority : 'auto';
}
