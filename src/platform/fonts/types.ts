/** A typeface file as `require` answers it: an asset number on a device, a URL in the browser. */
export type FontSource = number | string;

/** Typeface files by the family name that styles refer to. */
export type FontFiles = Record<string, FontSource>;

/** `[loaded, error]`: true once every face is usable; the error of a load that failed. */
export type FontsState = [loaded: boolean, error: Error | null];
