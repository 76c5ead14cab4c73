// Help centre: disputes and support tickets.
import type { Id } from './common';

/** What GET "/data/GetDisputeDetails" writes into its path. */
export type DisputeQuery = { id: Id; user_id: Id };
