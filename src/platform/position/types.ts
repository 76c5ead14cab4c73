/** A one-shot position, or why there is none (`code` 1 refused, 2 unavailable, 3 timed out). */
export type PositionResult =
  | { ok: true; latitude: number; longitude: number }
  | { ok: false; code: number; message: string };

export type PositionPermission = 'granted' | 'denied';

export const POSITION_UNAVAILABLE = 2;
