// Ids arrive as numbers in one record and as texts in another, so they are compared loosely.
import type { Id } from './types/common';

export type { Id };

/** 12 and "12" name the same record; absent or empty ids match nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') {
    return false;
  }
  return String(a) === String(b);
}
