// An article is data: its heading, its body texts and how its page and footer are set up. One
// frame draws them all.

/** One text of an article's body, in the order shown. */
export type ArticleBlock =
  /** Bold, sub-heading size. */
  | { kind: 'sub'; text: string }
  /** Bold, a little smaller than a paragraph. */
  | { kind: 'minor'; text: string }
  /** Regular: paragraphs, numbered steps and bullet points (number or bullet written in). */
  | { kind: 'p'; text: string }
  /** Regular, sub-heading size: a question put to the customer. */
  | { kind: 'question'; text: string }
  /** A static help row with the forward arrow; it reacts to no press. */
  | { kind: 'row'; text: string };

export const sub = (text: string): ArticleBlock => ({ kind: 'sub', text });
export const minor = (text: string): ArticleBlock => ({ kind: 'minor', text });
export const p = (text: string): ArticleBlock => ({ kind: 'p', text });
export const question = (text: string): ArticleBlock => ({ kind: 'question', text });
export const row = (text: string): ArticleBlock => ({ kind: 'row', text });

/**
 * "scroll": the page scrolls with the header in it; "scrollInner": the same, with the body and
 * footer in an inner scrolling area; "fixedHeader": the header stays, the rest scrolls under it.
 */
export type PageForm = 'scroll' | 'scrollInner' | 'fixedHeader';

export type HelpArticle = {
  /** The heading, first text of the page. */
  title: string;
  body: ArticleBlock[];
  /** The footer offers "Contact support" above its main button. */
  showSupport?: boolean;
  page?: PageForm;
  /** false: the page does not keep to the screen's safe area. */
  safeArea?: boolean;
  /** Share of the available height the page takes (all of it unless given). */
  heightShare?: number;
  /** Extra space above each paragraph. */
  paragraphTopMargin?: number;
};

/** How an order-issue article names the order its dispute is about. */
export type OrderIdentification =
  /** The order picker, always shown. */
  | { mode: 'picker'; prompt?: string; search: boolean }
  /** The latest order on the recent-order card. */
  | { mode: 'card' }
  /** "past": the card; "ongoing": the picker; anything else: neither, and nothing selected. */
  | { mode: 'byPast'; prompt?: string; search: boolean }
  /** The latest order on the safety articles' own card, one line: prefix, id, gap, status. */
  | { mode: 'safetyCard'; prefix: string; gap: string };

export type DisputeArticle = HelpArticle & {
  order: OrderIdentification;
  /** A detail box under the last question; its text leads the dispute's description. */
  detail?: { placeholder: string; requiredMessage: string };
};
