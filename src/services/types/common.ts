// Shapes every area's requests and replies are built from, in the backend's own spellings.
// Fields the app does not read travel along untouched, hence the open index signatures.
import type { StatusValue } from '../apiResponse';

/** An id as the backend sends it: a number on most records, sometimes a text. */
export type Id = number | string;

/** A value of a GET query; absent and null fields are left out of the query. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = { [name: string]: QueryValue };

/** A JSON request body. */
export type RequestBody = object;

/** A value that a wrapper writes into its path (URL-encoded on the way). */
export type PathValue = string | number;

/**
 * A query or body whose fields the screens of its area have not been written against yet; those
 * screens give it its own record.
 */
export type LooseQuery = QueryParams;
export type LooseBody = { [field: string]: unknown };

/** The plain envelope's own fields; a reply may lack `status` (then it is neither "1" nor "0"). */
export type Envelope = {
  status?: StatusValue;
  message?: string;
};

/** A record reply whose fields are not written down yet. */
export type UnknownRecord = { [field: string]: unknown };
