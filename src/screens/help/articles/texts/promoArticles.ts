// Promo codes; the referral article carries the promo-code text under its own heading.
import { type ArticleBlock, type HelpArticle, p, sub } from '../articleTypes';

/** The promo-code text; `gap` stands between a step's number and its text. */
function promoCodeBody(gap: string): ArticleBlock[] {
  // The full stop is fixed and `gap` alone decides the spacing: step 1 reads "1. Tap the profile
  // icon" with a single blank and "1.Tap the profile icon" with an empty gap.
  const step = (n: number, text: string) => p(`${n}.${gap}${text}`);
  // Each call builds a new array, so the two articles that use it share no blocks. Numbers are
  // passed in by hand and start again at 1 under the second list heading. The two indented bullets
  // carry their four blanks inside the text, which places them under step 2.
  return [
    sub('What are promo codes?'),
    p('Promo codes are promotions that give you a discount on items in your order.'),
    sub('Things to keep in mind'),
    p('• A code can only be applied before you place your order.'),
    p(
      "• The shop's own promotions apply first, then your best promotion; you can choose one code or none for each order.",
    ),
    p('• Some codes only work in certain places.'),
    p('• Codes cannot be combined, and an unspent amount does not carry over to another order.'),
    p('• Some codes are only for certain customers, such as first-time customers.'),
    p('• Promotions for rides do not cover delivery or pickup orders.'),
    sub('Add a code to your account'),
    step(1, 'Tap the profile icon at the bottom of the main screen.'),
    step(2, 'Open "Promotions".'),
    step(3, 'Tap the code entry.'),
    step(4, 'Enter the code and apply it.'),
    sub('See your promotions'),
    step(1, 'Tap the profile icon at the bottom of the main screen.'),
    step(2, 'Open "Promotions".'),
    p('    • Active promotions appear at the top, with their expiry date and the country of use.'),
    p('    • Past promotions appear below the active ones, marked expired or redeemed.'),
    p(
      'Credit on your account works differently from a promo code; see the help article on account credit.',
    ),
  ];
}

/**
 * The body is built once, when the module loads, with one blank after each step number.
 */
export const How_do_promo_codes_work: HelpArticle = {
  title: 'How do promo codes work?',
  body: promoCodeBody(' '),
};

/**
 * Only the spacing after the step numbers differs from `How_do_promo_codes_work`; rewording the
 * shared function changes this article as well.
 */
export const How_to_use_referral_codes_and_notes: HelpArticle = {
  title: 'How to use referral codes and notes',
  body: promoCodeBody(''),
};

/**
 * These steps are written out rather than taken from `promoCodeBody`, so a changed control name
 * has to be corrected in both places. The two lists follow the rule in the first paragraph: the
 * code is added to the account before an order can use it.
 */
export const How_do_I_apply_a_promo_code: HelpArticle = {
  title: 'How do I apply a promo code?',
  body: [
    p('A promo code must be on your account before an order can use it.'),
    sub('Add a code to your account'),
    p('1. Tap the profile icon at the bottom of the main screen.'),
    p('2. Open "Promotions".'),
    p('3. Tap the code entry.'),
    p('4. Type the code and tap "Add".'),
    p('Some codes reach your account by themselves, so one may already be there.'),
    sub('Use a code on an order'),
    p('1. Open your cart.'),
    p('2. Tap the promo control before you place the order.'),
    p('3. Choose the code to apply it.'),
    p('4. Place your order.'),
  ],
};
