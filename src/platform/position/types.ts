export type PositionFix = { latitude: number; longitude: number };

/** The browser's Geolocation codes, used on every platform. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A failed fix; `code` is one of POSITION_ERROR, or 0 when the platform gave no reason. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
