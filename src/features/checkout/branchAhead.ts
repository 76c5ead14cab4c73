// The shop's branches asked as a checkout opens, beside its cart: which branch is nearest depends
// only on the shop and the delivery point, so the question need not wait for the cart's reply.
// The fees still come from the cart that reply brings; a question for another shop or point asks anew.
import type { BranchQuery } from 'src/features/payment/charges';

type Ask = (query: BranchQuery) => Promise<unknown>;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The branch query of a shop from a point, as the delivery pricing sends it. */
export function branchQueryOf(
  shopId: BranchQuery['shop_id'],
  origin: { latitude?: unknown; longitude?: unknown },
): BranchQuery {
  const query: BranchQuery = { shop_id: shopId };
  if (present(origin.latitude)) query.origin_lat = origin.latitude as number | string;
  if (present(origin.longitude)) query.origin_lng = origin.longitude as number | string;
  return query;
}

/** What tells two branch queries apart: the shop and the point. */
export const branchQueryKey = (query: BranchQuery) =>
  [query.shop_id, query.origin_lat, query.origin_lng]
    .map((value) => (present(value) ? String(value) : ''))
    .join('|');

/**
 * `ask` sends a query ahead; `take` answers a query with the reply asked ahead for the same
 * query, once, and otherwise sends it. Only the first question after opening can be answered so.
 */
export function branchesAhead(send: Ask) {
  let ahead: { key: string; reply: Promise<unknown> } | null = null;
  return {
    /** `asked`: the query's reply already on its way (asked as the checkout was pressed). */
    ask(query: BranchQuery, asked?: Promise<unknown>) {
      if (!present(query.shop_id)) return;
      const reply = asked ?? send(query);
      // Whoever takes it handles its failure; untaken, it is dropped.
      reply.catch(() => undefined);
      ahead = { key: branchQueryKey(query), reply };
    },
    take(query: BranchQuery): Promise<unknown> {
      const asked = ahead;
      ahead = null;
      return asked && asked.key === branchQueryKey(query) ? asked.reply : send(query);
    },
  };
}
