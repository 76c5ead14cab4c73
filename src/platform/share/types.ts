/** How a share ended: sent somewhere, dismissed by the customer, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
