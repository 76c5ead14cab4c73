/**
 * Limits and alert texts of the location check: 3 retries, 2000 ms apart, follow the first fix, so
 * 4 at most.
 */
export const LOCATION_RETRIES = 3;
export const LOCATION_RETRY_MS = 2000;

export function locationAlert(kind: 'refused' | 'failed') {
  return {
    title: 'Location Permission',
    message:
      kind === 'refused'
        ? 'Location permission is required to proceed, Please allow permission'
        : 'Location permission is required to proceed, Please allow permission to "Allow only while using the app"',
  };
}
