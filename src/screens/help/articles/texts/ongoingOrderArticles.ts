// An order that is still under way: address, status, items, cancelling, a late order.
import { type HelpArticle, p, sub } from '../articleTypes';

/**
 * The first two paragraphs say who settles a wrong address, and the steps after the heading say
 * how to reach that person. The steps hold only once a delivery person has the order, as step 1
 * states. The bullets are typed characters inside ordinary paragraphs, not a block kind of their
 * own.
 */
export const Change_my_delivery_address: HelpArticle = {
  title: 'Change my delivery address',
  body: [
    p(
      'If you entered the wrong delivery address, please settle it directly with your delivery person once they have your order.',
    ),
    p(
      'The delivery person may choose to take your order to the right address, and is paid for the extra distance.',
    ),
    sub('Contact your delivery person'),
    p('1. Once a delivery person has your order, open the order-tracking screen.'),
    p('2. Tap the chat control on the map to send them a message.'),
    p('3. You can also call them or send them a text message.'),
    p('• Give clear instructions about where to bring the order.'),
    p('• Keep your phone near you with its sound on.'),
    p('If your order was cancelled, you can find it in your orders, reached from the home screen.'),
  ],
};

/**
 * Each of the seven numbered steps ends with a line break that is part of its text, while the
 * bullet under the second heading has none. Keep the break when rewording or adding a step so that
 * the steps stay alike.
 */
export const Check_the_status_of_my_order: HelpArticle = {
  title: 'Check the status of my order',
  body: [
    sub('To check the status of your order'),
    p('1. Open the Morvela app.\n'),
    p('2. Open your orders from your profile.\n'),
    p('3. Select your current order.\n'),
    p('4. View the order details.\n'),
    p('5. Read the status description at the top.\n'),
    p('6. Once a delivery person is assigned, the map shows their position.\n'),
    p('7. Follow their progress on the map until your order arrives.\n'),
    sub('Orders with more than one delivery person'),
    p('• Contact each delivery person separately about their part of the order.'),
  ],
};

/**
 * The merchant's acceptance divides the text: before it the customer cancels and orders again,
 * after it support has to help. The three bullets complete the sentence that ends in a colon, so
 * they must follow it directly.
 */
export const Change_items_in_my_order: HelpArticle = {
  title: 'Change items in my order',
  body: [
    p(
      'Before the merchant accepts your order, you can cancel it and order again with the items you want.',
    ),
    p('After the merchant has accepted it, contact customer support with:'),
    p('• Your name'),
    p('• The order details as the app shows them'),
    p('• The changes you want'),
    p(
      'Our support team will try to help, but once the merchant has begun preparing your order the change may not be possible.',
    ),
  ],
};

/**
 * Step 2 sends the reader to support "below" when the cancel control is not offered, so
 * `showSupport` and that sentence belong together: change one and check the other. `heightShare`
 * is set on this article alone among the articles here.
 */
export const Cancel_my_order: HelpArticle = {
  title: 'Cancel my order',
  heightShare: 0.8,
  showSupport: true,
  body: [
    sub('Cancel your order in the app\n'),
    p('1. Find your ongoing order and select it.\n'),
    p(
      '2. Use the cancel control on the order-tracking screen. If it is not offered, contact support below.\n',
    ),
    p(
      'If you cancel after the merchant has begun preparing your order, you may not get a refund.\n',
    ),
  ],
};

/**
 * Cause, remedy and consequence follow in that order, with no steps. The remedy points to the
 * delivery person and the order-tracking screen, so nothing in this text relies on `showSupport`.
 */
export const My_order_is_taking_longer_than_expected: HelpArticle = {
  title: 'My order is taking longer than expected',
  body: [
    p(
      'Sometimes factors outside our control delay an order: a busy merchant, a large order, traffic or bad weather.',
    ),
    p(
      "You can look up your delivery person's estimated arrival time in the app, or contact them directly from the order-tracking screen.",
    ),
    p(
      'Please note: if the delivery person arrived and tried to reach you without success, the order is charged and not refunded.',
    ),
  ],
};
