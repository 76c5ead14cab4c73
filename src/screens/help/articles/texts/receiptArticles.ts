// Receipts and the order history.
import { type HelpArticle, p, sub } from '../articleTypes';

/**
 * Both receipt articles spread these same three blocks, so a change reaches both. The numbers have
 * no blank after the full stop.
 */
const receiptSteps = [
  p('1.Open the account tab at the bottom of the app.'),
  p('2.Open your orders and find the order.'),
  p('3.Open its receipt.'),
];

/**
 * Spreading keeps `body` a flat list; without it the steps would be one nested array.
 */
export const How_do_I_view_my_receipts_and_order_history: HelpArticle = {
  title: 'How do I view my receipts and order history?',
  body: [
    p('You can view your receipts and your whole order history in the app.'),
    sub('To view a past order and its receipt'),
    ...receiptSteps,
  ],
};

/**
 * The e-mail is explained first, and the steps cover looking the receipt up in the app.
 */
export const How_do_I_review_and_download_a_receipt: HelpArticle = {
  title: 'How do I review and download a receipt?',
  body: [
    p(
      "Your receipt is e-mailed to your account's address when the payment is processed, or within 24 hours of the delivery. If you did not receive it, please look in the spam or junk folder of that address.",
    ),
    sub('To view a past receipt in the app'),
    ...receiptSteps,
  ],
};
