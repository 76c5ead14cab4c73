// Order issues filed as a dispute about one of the customer's recent orders.
import { type DisputeArticle, p } from '../articleTypes';

/**
 * One array serves two articles, "My whole order is wrong" and "Other order issue", so an edit
 * here changes both. It is built once when the module loads and must not be mutated through either
 * article.
 */
const foodFellShort = [
  p(
    "We're sorry your food didn't meet your expectations. You can rate each item of your order, and your ratings help us choose the merchants we work with.",
  ),
  p('Please share what was wrong with your order below.'),
];

/**
 * The second paragraph mentions the support button below, so it relies on `showSupport`. An order
 * already marked complete goes to support; the prompts and step 2 are for one that is not.
 */
export const My_order_never_arrived: DisputeArticle = {
  title: 'My order never arrived',
  showSupport: true,
  order: { mode: 'picker', search: false },
  body: [
    p("We're sorry your order hasn't reached you."),
    p(
      'If the delivery person has marked your order as complete, please take it up with our support team through the support button below.',
    ),
    p('Otherwise, follow the prompts on the screen.'),
    p('1. You can also call our local support phone line.\n'),
    p(
      '2. If your order is not marked complete, reach your delivery person by the call control or by chat on the order-tracking screen.',
    ),
  ],
};

/**
 * The first sentence also names missing or incorrect items, so this body is written out instead of
 * using `foodFellShort`. The second paragraph repeats the shared one word for word.
 */
export const My_order_is_missing_or_incorrect_items: DisputeArticle = {
  title: 'My order is missing or incorrect items',
  order: { mode: 'card' },
  body: [
    p(
      "We're sorry your food fell short, or items were missing or incorrect. You can rate each item of your order, and your ratings help us choose the merchants we work with.",
    ),
    p('Please share what was wrong with your order below.'),
  ],
};

/**
 * Unlike the 'picker' of the never-arrived article, this order choice has `search` turned on.
 */
export const My_whole_order_is_wrong: DisputeArticle = {
  title: 'My whole order is wrong',
  order: { mode: 'byPast', search: true },
  body: foodFellShort,
};

/**
 * The body asks the customer to select an order first, which matches the `prompt` set only on this
 * article.
 */
export const Issue_with_delivery_driver: DisputeArticle = {
  title: 'Issue with delivery driver',
  order: { mode: 'byPast', prompt: 'Select your order', search: true },
  body: [
    p(
      "We're sorry about your experience. Please select your order and write to us about the problem with your delivery driver.",
    ),
  ],
};

/**
 * Order settings and body equal those of `My_whole_order_is_wrong`; only the title tells the two
 * articles apart.
 */
export const Other_order_issue: DisputeArticle = {
  title: 'Other order issue',
  order: { mode: 'byPast', search: true },
  body: foodFellShort,
};
