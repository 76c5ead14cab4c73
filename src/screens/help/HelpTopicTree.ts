// The constant table of help topics behind the help home and every help list.
import type { HelpArticleName } from 'src/navigation';
import type {
  HelpAnswer,
  HelpArticleNode,
  HelpHtmlNode,
  HelpSectionNode,
  HelpTopicNode,
  HelpTopicTab,
} from 'src/navigation/helpTopics';

export type { HelpSectionNode, HelpTopicNode, HelpTopicTab } from 'src/navigation/helpTopics';

/**
 * One array shared by all the HTML pages, so a change made through one node would show in the
 * others.
 */
const needHelpButton: HelpAnswer[] = [{ name: 'yes' }, { name: 'no' }];

/**
 * `hasList: true` marks the nodes whose `details` is an array of children. HTML pages also have
 * `details`, but as an object, so code must check `hasList` before it iterates.
 */
const section = (title: string, details: HelpTopicNode[]): HelpSectionNode => ({
  title,
  hasList: true,
  details,
});

const article = (title: string, screen: HelpArticleName): HelpArticleNode => ({
  title,
  hasList: false,
  screen,
});

/**
 * A leaf that carries its text in the tree and has no `screen`. Route collection passes over it,
 * and tapping its row opens nothing.
 */
const page = (title: string, html: string): HelpHtmlNode => ({
  title,
  hasList: false,
  details: { html, needHelpButton },
});

/**
 * Keeps a topic's row in the tree while it has no text of its own. It fills 35 rows of the stores
 * tab: 34 of the 36 listed questions and the one under "Delivery and pickup basics".
 */
const placeholder = (title: string) =>
  page(title, `<p>We are still writing this article. Please contact support for help.</p>`);

/**
 * The tree of the selected tab: the home shows the two top sections, and the list screen shows
 * what lies below them. The screens use titles as React keys, so siblings need different titles,
 * while the same title or route may recur in another section. "Issue with delivery driver" does so
 * under "Ongoing order" and "Past order", and the list it is opened from decides the `past` value
 * its article receives.
 */
const restaurant: HelpSectionNode = section('All Topics', [
  section('Help with an order', [
    section('Ongoing order', [
      article('Change my delivery address', 'Change_my_delivery_address'),
      article('Check the status of my order', 'Check_the_status_of_my_order'),
      article('Change items in my order', 'Change_items_in_my_order'),
      article('Cancel my order', 'Cancel_my_order'),
      article('My order is taking longer than expected', 'My_order_is_taking_longer_than_expected'),
      article('My order never arrived', 'My_order_never_arrived'),
      article('My whole order is wrong', 'My_whole_order_is_wrong'),
      article('Issue with delivery driver', 'Issue_with_delivery_driver'),
      article('Other order issue', 'Other_order_issue'),
    ]),
    section('Past order', [
      article('My order is missing or incorrect items', 'My_order_is_missing_or_incorrect_items'),
      article('My whole order is wrong', 'My_whole_order_is_wrong'),
      article('Food damage or quality issue', 'Food_damage_or_quality_issue'),
      article('Issue with delivery driver', 'Issue_with_delivery_driver'),
      article('Other order issue', 'Other_order_issue'),
      article('Change payment method', 'Change_payment_method'),
      article('My card was charged more than once', 'My_card_was_charged_more_than_once'),
    ]),
    section('Safety', [
      article(
        "Delivery person didn't match the picture",
        'Delivery_person_didnt_match_the_picture',
      ),
      article('Delivery person in different vehicle', 'Delivery_person_in_different_vehicle'),
      article(
        'Report a serious incident with a delivery person',
        'Report_a_serious_incident_with_a_delivery_person',
      ),
      article('I had a food safety issue with my order', 'I_had_a_food_safety_issue_with_my_order'),
    ]),
  ]),
  section('Accounts and Payments', [
    section('Account settings', [
      article('I cant update my phone number or email', 'I_cant_update_my_phone_number_or_email'),
      article('I need help deleting my account', 'I_need_help_deleting_my_account'),
      article('How do I update my account information', 'How_do_I_update_my_account_information'),
      article('Updating saved addresses', 'Updating_saved_addresses'),
    ]),
    section('Promos and partnerships', [
      article('How do promo codes work?', 'How_do_promo_codes_work'),
      article('How do I apply a promo code?', 'How_do_I_apply_a_promo_code'),
      article('How to use referral codes and notes', 'How_to_use_referral_codes_and_notes'),
    ]),
    section('Payments', [
      article(
        'How do I update or delete a payment method?',
        'How_do_I_update_or_delete_a_payment_method',
      ),
      article(
        'How do I change my payment method on an order?',
        'How_do_I_change_my_payment_method_on_an_order',
      ),
      article(
        'Why was I charged for my order that never arrived?',
        'Why_was_I_charged_for_my_order_that_never_arrived',
      ),
    ]),
    section('Gift cards and vouchers', [
      article('How to use Morvela gift cards', 'How_to_use_Morvela_gift_cards'),
    ]),
    section('Cant sign in', [
      article('I forgot my pin', 'I_forgot_my_password'),
      article("I can't sign in to my account", 'I_cant_sign_in_to_my_account'),
      article('My account was hacked/stolen', 'My_account_was_hacked_stolen'),
    ]),
    section('Receipts and invoices', [
      article(
        'How do I view my receipts and order history?',
        'How_do_I_view_my_receipts_and_order_history',
      ),
      article('How do I review and download a receipt?', 'How_do_I_review_and_download_a_receipt'),
    ]),
  ]),
]);

/**
 * Used by a single stores row, the fourth under "Account settings". The restaurant tab has an
 * article screen for the same question, so a change to these steps does not reach that one.
 */
const updatingAccountInformationHtml = `<h2>How do I update my account information?</h2>
<p>You can change your name, e-mail address and phone number in the app.</p>
<ol>
  <li>Open the account tab.</li>
  <li>Tap the profile icon.</li>
  <li>Choose "Edit account", change the details and save them.</li>
</ol>`;

/**
 * Pairs of a section title and its questions, six sections with six questions each. Order matters
 * under "Account settings": `storeEntries` picks two rows there by position, so inserting or
 * moving a question would attach the article or the HTML text to the wrong title.
 */
const storeSections: [string, string[]][] = [
  [
    'Account settings',
    [
      'i cant update my phone number or email',
      'i need help deleting my account',
      'i want to change my name',
      'how do i update my account information',
      'updating saved addresses',
      'changing my notification settings',
    ],
  ],
  [
    'Promos and partnerships',
    [
      'how do promo codes work?',
      'how do i apply a promo code?',
      'my promo code did not work',
      'how to use referral codes',
      'store partnerships',
      'promotions in my area',
    ],
  ],
  [
    'Payments',
    [
      'how do i update or delete a payment method?',
      'how do i change my payment method on an order?',
      'why was i charged twice?',
      'paying with my wallet',
      'refund timing',
      'authorization holds',
    ],
  ],
  [
    'Gift cards and vouchers',
    [
      'how to use morvela gift cards',
      'redeeming a voucher',
      'my gift card did not arrive',
      'checking my gift card balance',
      'sending a gift card',
      'gift card terms',
    ],
  ],
  [
    'Cant sign in',
    [
      'i forgot my pin',
      "i can't sign in to my account",
      'my account was hacked/stolen',
      'i did not get a code',
      'i changed my phone number',
      'signing in with a social account',
    ],
  ],
  [
    'Receipts and invoices',
    [
      'how do i view my receipts?',
      'how do i download a receipt?',
      'my receipt is wrong',
      'getting an invoice for my company',
      'receipts by e-mail',
      'order history',
    ],
  ],
];

/**
 * Turns one section's questions into leaves in the same order. Two positions under "Account
 * settings" get real content and the rest become placeholders.
 */
function storeEntries(sectionTitle: string, titles: string[]): HelpTopicNode[] {
  return titles.map((title, index) => {
    // The title has to be tested along with the index, because each section has a row 0. Here that
    // is "i cant update my phone number or email", which shares its article screen with the
    // restaurant tab.
    if (sectionTitle === 'Account settings' && index === 0) {
      return article(title, 'I_cant_update_my_phone_number_or_email');
    }
    // Index 3 is "how do i update my account information", counted from zero.
    if (sectionTitle === 'Account settings' && index === 3) {
      return page(title, updatingAccountInformationHtml);
    }
    return placeholder(title);
  });
}

/**
 * "Help with an order" is a plain page here, not a section as in the restaurant tab, so this tab
 * has no order lists below it. The six sections of questions all hang under "Accounts and
 * Payments".
 */
const stores: HelpSectionNode = section('All Topics', [
  page('Help with an order', `<h3>You don't have any orders yet.</h3>`),
  section(
    'Accounts and Payments',
    storeSections.map(([title, entries]) => section(title, storeEntries(title, entries))),
  ),
  section('Delivery and pickup basics', [placeholder('Help with an order')]),
]);

/**
 * `selected` is fixed data that nothing here switches: the home draws the tabs that have it set,
 * so the stores topics stay off the home. The order of the tabs matters to the tests, which read
 * them by index.
 */
export const HelpTopicTree: { store: HelpTopicTab[] } = {
  store: [
    { name: 'Restaurant', selected: true, details: restaurant },
    { name: 'Stores', selected: false, details: stores },
  ],
};

/** Every article route the tree names, each once. */
export function treeArticleRoutes(tree = HelpTopicTree): HelpArticleName[] {
  // A set, because one route can stand under several sections; it also keeps the order in which
  // routes are first met.
  const found = new Set<HelpArticleName>();
  const walk = (node: HelpTopicNode) => {
    // Sections are walked into and articles recorded. HTML leaves match neither branch and add
    // nothing. `forEach` also passes an index and the array, which `walk` ignores as it takes one
    // parameter.
    if (node.hasList) node.details.forEach(walk);
    else if ('screen' in node) found.add(node.screen);
  };
  // Covers all tabs, selected or not, so a route named only in a hidden tab would count too.
  tree.store.forEach((tab) => walk(tab.details));
  return [...found];
}
