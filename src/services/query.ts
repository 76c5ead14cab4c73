import type { PathValue, QueryParams } from './types';

/**
 * Appends the record's fields with a value (absent and null ones are dropped) to `path`,
 * URL-encoded and in field order; no "?" when nothing is left.
 */
export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * Writes plain values into a path as "?name=value&...", each value URL-encoded so that no
 * typed text can add or change a pair. `trailingBlank` ends the query with one blank, as two
 * endpoints expect.
 */
export function withPathValues(
  path: string,
  pairs: readonly (readonly [string, PathValue])[],
  trailingBlank = false,
): string {
  const query = pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}?${query}${trailingBlank ? ' ' : ''}`;
}
