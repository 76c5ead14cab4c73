import { POSITION_ERROR } from './types';

/** expo-location's error codes in the browser's terms; 0 when the code names no known reason. */
export function positionErrorCode(code: unknown): number {
  const text = typeof code === 'string' ? code : '';
  if (/UNAUTHORIZED|NO_PERMISSION/.test(text)) return POSITION_ERROR.PERMISSION_DENIED;
  if (/TIMEOUT/.test(text)) return POSITION_ERROR.TIMEOUT;
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED/.test(text)) return POSITION_ERROR.POSITION_UNAVAILABLE;
  return 0;
}
