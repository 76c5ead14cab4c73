// Card payments on an order already placed. "Change payment method" shows the first saved card
// between its heading and its first paragraph.
import { type HelpArticle, p } from '../articleTypes';

export const Change_payment_method: HelpArticle = {
  title: 'Change payment method for this order',
  body: [
    p('Once an order has been placed, its payment method cannot be changed.'),
    p(
      'To pay with another card on your next orders, you will need to add its payment information.',
    ),
    p('1. Open the checkout.\n'),
    p('2. Choose the payment-method control.\n'),
    p('3. Pick a credit or debit card, or your wallet, and follow the prompts.\n'),
  ],
};

export const My_card_was_charged_more_than_once: HelpArticle = {
  title: 'I was charged more than once',
  showSupport: true,
  body: [
    p(
      'If it looks like you were charged more than once, a temporary authorization hold may have been placed on your account.',
    ),
    p('Your bank voids such holds within a few days, and they are never charged.'),
    p('If the hold is still there after ten business days, please contact support below.'),
  ],
};
