// Two order articles that no list opens: an order that never arrived, wrong or missing items.
import { type HelpArticle, p, sub } from '../articleTypes';

/**
 * The title is the same as that of the dispute article `My_order_never_arrived`, but this is a
 * plain `HelpArticle` without `order` settings, so tell the two apart by export name. The notes
 * after the heading limit the promise made before it.
 */
export const Order_never_arrived: HelpArticle = {
  title: 'My order never arrived',
  safeArea: false,
  body: [
    p('If you were charged for an order that never came, please tell us about it.'),
    p('We will review what happened and put it right where needed.'),
    sub('Please note'),
    p(
      'If you chose to have your order left at the door, please check your door and the area around it first.',
    ),
    p(
      'A refund may be refused when the delivery person made a real effort to reach you on arriving at the place you asked for.',
    ),
    p(
      "Orders placed through another grocery service are handled by that service's own support, on its website.",
    ),
  ],
};

/**
 * The closing paragraph about another grocery service repeats the one in `Order_never_arrived`
 * word for word; change both together.
 */
export const Wrong_or_missing_items: HelpArticle = {
  title: 'Wrong or missing items',
  safeArea: false,
  body: [
    p(
      'If your order arrived with wrong or missing items, tell us which items and add a picture of what arrived. We cannot replace the order, but you may be due a refund.',
    ),
    p(
      "Orders placed through another grocery service are handled by that service's own support, on its website.",
    ),
  ],
};
