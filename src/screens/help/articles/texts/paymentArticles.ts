// Payment methods and charges.
import { type HelpArticle, p, row, sub } from '../articleTypes';

/**
 * Each step starts from the screen the previous one opened: the wallet leads to the add-money
 * control, which shows the saved cards, and only then can a card be selected. Reordering the steps
 * would break that path.
 */
export const How_do_I_update_or_delete_a_payment_method: HelpArticle = {
  title: 'How do I update or delete a payment method?',
  body: [
    p('You can update or remove a saved payment card in a few steps:'),
    p('1. Tap the profile icon at the bottom right of the app and open your wallet.'),
    p('2. Tap the add-money control to see your saved payment cards.'),
    p('3. Select the card you want to update or delete.'),
    p("4. Remove it with the card's remove control."),
  ],
};

/**
 * The four steps apply only before the order is placed, as the opening paragraph says. The last
 * paragraph is a separate case, an order already delivered, and therefore stands outside the
 * numbering.
 */
export const How_do_I_change_my_payment_method_on_an_order: HelpArticle = {
  title: 'How do I change my payment method on an order?',
  body: [
    p('Before you place an order, you can change its payment method in the app.'),
    p('1. Go from your cart to the checkout.'),
    p('2. Scroll to the payment method and choose the account you want to pay with.'),
    p('3. To add a new payment method, use the payment-method control.'),
    p('4. Review your order and place it.'),
    p(
      'To change the payment method of an order that has already been delivered, please submit a request to our support team.',
    ),
  ],
};

/**
 * The paragraphs build on each other: attempts to make contact, the failed delivery, then the
 * charge. The last one says "in these circumstances" and would lose its meaning if moved ahead of
 * the other two.
 */
export const Why_was_I_charged_for_my_order_that_never_arrived: HelpArticle = {
  title: 'Why was I charged for my order that never arrived?',
  body: [
    p(
      'When the delivery person reaches your delivery address, they try to contact you. The app tells you about these attempts, and the delivery person waits a reasonable time.',
    ),
    p(
      'If the delivery still fails, the app reports the failed attempt and shows every attempt that was made to contact you.',
    ),
    p('An order that cannot be delivered in these circumstances is charged.'),
  ],
};

/**
 * The general explanation comes first, and its last paragraph introduces the three headed
 * questions. The time spans differ and should not be merged: a refund shows in three to ten days,
 * the hold of a cancelled order is reversed within a few business days, and a hold is usually
 * removed three to ten business days after the charge. The `row` must stay right after the
 * paragraph that speaks of the article linked below; it is given only that article's title.
 */
export const Authorization_holds_FAQ: HelpArticle = {
  title: 'Authorization holds - FAQ',
  page: 'fixedHeader',
  safeArea: false,
  body: [
    p(
      'When you place an order paid by card, an authorization hold is created. It confirms that the funds are available and is not a charge.',
    ),
    p('The hold is temporary: its pending line leaves your bank statement after a few days.'),
    p('If your order was cancelled, the refund may take three to ten days to show.'),
    p('The questions below tell you more.'),
    sub('Why does my order seem to be charged twice?'),
    p(
      'The hold and the charge are processed by your bank at different speeds, so for a while both can show.',
    ),
    p('If the order was cancelled, the hold is reversed within a few business days.'),
    p('If you see a charge that is not a hold, see the article linked below.'),
    row('I have a payment issue or question'),
    sub('When is the hold removed?'),
    p(
      'Usually three to ten business days after the charge, sometimes longer, depending on your bank.',
    ),
    sub('Where can I learn more?'),
    p('Your bank can confirm that no money has left your account.'),
    p('It can also explain its own process and how long a hold takes to disappear.'),
  ],
};
