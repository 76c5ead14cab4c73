/*
 * Checks the help articles through the real navigation routes, with the order and card requests
 * mocked and the support chat kept in memory. One table drives the bulk of it: for each route it
 * gives the params, the expected heading and the expected footer buttons, and a separate test
 * holds the table against the list of registered names. The remaining tests cover static help
 * rows, the wording of two text groups, the saved-card block and the space left for the tab bar.
 * Mocks and chat calls are reset before each test, so no case sees the calls of another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBarHeightContext } from 'src/hooks/useTabBarInset';
import { getSupportChatCalls, resetSupportChat } from 'src/platform/supportChat/memory';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import { restaurantDetailApiCall } from 'src/services/api/restaurantDetailApiCall';
import { helpArticleNames } from 'src/navigation';

import { renderHelp } from '../helpTestHarness';
import { ArticleFrame } from './ArticleFrame';
import * as signIn from './texts/signInArticles';
import * as promos from './texts/promoArticles';

// Jest's Babel transform lifts these mocks above the imports, so the screens receive the mocked
// modules although they are imported earlier in the text.
jest.mock('src/services/api/restaurantDetailApiCall', () => ({
  restaurantDetailApiCall: { getRecentOrders: jest.fn() },
}));
jest.mock('src/services/api/paymentApiCall', () => ({
  paymentApiCall: { getCards: jest.fn() },
}));

/**
 * The casts only give TypeScript the mock methods; at run time these already are the jest.fn
 * instances from the factories above.
 */
const getRecentOrders = restaurantDetailApiCall.getRecentOrders as jest.Mock;
const getCards = paymentApiCall.getCards as jest.Mock;

// mockReset drops recorded calls as well as any answer a test has set, so the defaults have to be
// put back each time: one order under way and no saved cards.
beforeEach(() => {
  resetSupportChat();
  getRecentOrders.mockReset().mockResolvedValue([{ orderid: 13, status: 'DELIVERING' }]);
  getCards.mockReset().mockResolvedValue([]);
});

/**
 * Button labels in the order shown, joined by " + ", which the table test splits again; a new
 * footer must keep that separator.
 */
type Footer = 'Done' | 'Submit' | 'Contact support + Done' | 'Contact support + Submit';

// Every article: its route, the past its list hands it, its heading and its footer.
const articles: [string, string | undefined, string, Footer][] = [
  ['My_order_never_arrived', 'ongoing', 'My order never arrived', 'Contact support + Submit'],
  [
    'My_order_is_missing_or_incorrect_items',
    'past',
    'My order is missing or incorrect items',
    'Submit',
  ],
  ['My_whole_order_is_wrong', 'ongoing', 'My whole order is wrong', 'Submit'],
  ['Issue_with_delivery_driver', 'past', 'Issue with delivery driver', 'Submit'],
  ['Other_order_issue', 'ongoing', 'Other order issue', 'Submit'],
  ['Food_damage_or_quality_issue', 'past', 'Food damage or quality issue', 'Submit'],
  [
    'Delivery_person_didnt_match_the_picture',
    'past',
    "Delivery person didn't match the picture",
    'Submit',
  ],
  [
    'Delivery_person_in_different_vehicle',
    'past',
    'Delivery person in different vehicle',
    'Submit',
  ],
  [
    'Report_a_serious_incident_with_a_delivery_person',
    'past',
    'Report a serious incident with a delivery person',
    'Submit',
  ],
  [
    'I_had_a_food_safety_issue_with_my_order',
    'past',
    'I had a food safety issue with my order',
    'Submit',
  ],
  [
    'I_cant_update_my_phone_number_or_email',
    'past',
    "I can't update my phone number or email",
    'Contact support + Done',
  ],
  [
    'I_need_help_deleting_my_account',
    'past',
    'I need help deleting my Morvela account',
    'Contact support + Done',
  ],
  [
    'How_do_I_update_my_account_information',
    'past',
    'How do I update my account information?',
    'Done',
  ],
  ['Updating_saved_addresses', 'past', 'How do I update saved addresses', 'Done'],
  ['Change_my_delivery_address', 'ongoing', 'Change my delivery address', 'Done'],
  ['Check_the_status_of_my_order', 'ongoing', 'Check the status of my order', 'Done'],
  ['Change_items_in_my_order', 'ongoing', 'Change items in my order', 'Done'],
  ['Cancel_my_order', 'ongoing', 'Cancel my order', 'Contact support + Done'],
  [
    'My_order_is_taking_longer_than_expected',
    'ongoing',
    'My order is taking longer than expected',
    'Done',
  ],
  ['Order_never_arrived', undefined, 'My order never arrived', 'Done'],
  ['Wrong_or_missing_items', undefined, 'Wrong or missing items', 'Done'],
  ['Change_payment_method', 'past', 'Change payment method for this order', 'Done'],
  [
    'My_card_was_charged_more_than_once',
    'past',
    'I was charged more than once',
    'Contact support + Done',
  ],
  [
    'How_do_I_update_or_delete_a_payment_method',
    'past',
    'How do I update or delete a payment method?',
    'Done',
  ],
  [
    'How_do_I_change_my_payment_method_on_an_order',
    'past',
    'How do I change my payment method on an order?',
    'Done',
  ],
  [
    'Why_was_I_charged_for_my_order_that_never_arrived',
    'past',
    'Why was I charged for my order that never arrived?',
    'Done',
  ],
  ['Authorization_holds_FAQ', undefined, 'Authorization holds - FAQ', 'Done'],
  ['How_to_use_Morvela_gift_cards', 'past', 'How to use Morvela gift cards', 'Done'],
  ['Using_passkeys_to_sign_in', undefined, 'Using passkeys to sign in', 'Done'],
  ['I_forgot_my_password', 'past', 'I forgot my pin', 'Done'],
  [
    'I_cant_sign_in_to_my_account',
    'past',
    "I can't sign in to my account",
    'Contact support + Done',
  ],
  ['My_account_was_hacked_stolen', 'past', 'My account was hacked/stolen', 'Done'],
  [
    'How_do_I_view_my_receipts_and_order_history',
    'past',
    'How do I view my receipts and order history?',
    'Done',
  ],
  [
    'How_do_I_review_and_download_a_receipt',
    'past',
    'How do I review and download a receipt?',
    'Done',
  ],
  ['How_do_promo_codes_work', 'past', 'How do promo codes work?', 'Done'],
  ['How_do_I_apply_a_promo_code', 'past', 'How do I apply a promo code?', 'Done'],
  ['How_to_use_referral_codes_and_notes', 'past', 'How to use referral codes and notes', 'Done'],
];

/**
 * The labels compared with the table's footer column; buttons with other labels on the page are
 * filtered out.
 */
const FOOTER_BUTTONS = ['Contact support', 'Done', 'Submit'];

// Comparing sorted lists catches a missing, an unknown and a doubled route alike. The registered
// names are copied first because sort works in place and would reorder the shared list.
test('the table names every registered article once', () => {
  expect(articles.map(([route]) => route).sort()).toEqual([...helpArticleNames].sort());
});

// The %s takes the first column, so each group of results is named after its route.
describe.each(articles)('%s', (route, past, title, footer) => {
  test('heading and footer', async () => {
    // A row without a past opens its route with no params at all, not with a past set to
    // undefined.
    const view = await renderHelp({
      routes: [{ name: route, params: past ? { past } : undefined }],
    });
    expect(screen.getByText(title)).toBeTruthy();
    // "Contact support + Submit" becomes ["Contact support", "Submit"], and a lone "Done" becomes
    // ["Done"], so the last entry is the main button in both cases.
    const expected = footer.split(' + ');
    const last = expected[expected.length - 1];
    // Submit is waited for, as it may appear only after the first render; Done has to be there at
    // once.
    if (last === 'Submit') await screen.findByRole('button', { name: 'Submit' });
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => FOOTER_BUTTONS.includes(label));
    // An exact match on order and number: an extra button, or support placed under the main
    // button, fails as well.
    expect(shown).toEqual(expected);

    // The in-memory chat was reset before this test, so an "open" entry can only come from this
    // press.
    if (expected[0] === 'Contact support') {
      await fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
      expect(getSupportChatCalls()).toContainEqual({ name: 'open' });
    }
    // Done has to leave the article for the profile screen. Submit is only checked for presence
    // here and not pressed.
    if (last === 'Done') {
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(view.current()?.name).toBe('profile'));
    }
  });
});

// The row's text is found, but no button carries it, which is how a static row differs from a
// link. The route is opened without params, so the article also has to render without a past.
test('help rows inside an article react to no press', async () => {
  await renderHelp({ routes: [{ name: 'I_need_help_deleting_my_account' }] });
  expect(screen.getByText("I can't update my phone number")).toBeTruthy();
  expect(screen.getByText('How to clear an outstanding payment')).toBeTruthy();
  expect(screen.queryByRole('button', { name: "I can't update my phone number" })).toBeNull();
});

describe('texts', () => {
  // The title is not part of the body yet counts as a text and as a bold one, hence the + 1 on
  // both sides: 29 body blocks, six of them "sub" or "minor", give 30 and 7.
  test('the passkey article holds thirty texts, seven of them bold', () => {
    const { body } = signIn.Using_passkeys_to_sign_in;
    expect(body.length + 1).toBe(30);
    expect(body.filter((block) => block.kind === 'sub' || block.kind === 'minor').length + 1).toBe(
      7,
    );
  });

  // The two articles are kept in step: changing a promo-code text without the referral one fails
  // here. The pattern removes the space after a single leading digit and dot, so "1. Open" becomes
  // "1.Open", while "10. Open" would stay as it is.
  test('the referral article is the promo-code text with its steps closed up', () => {
    const promo = promos.How_do_promo_codes_work.body.map((block) => block.text);
    const referral = promos.How_to_use_referral_codes_and_notes.body.map((block) => block.text);
    expect(referral).toEqual(promo.map((text) => text.replace(/^(\d\.) /, '$1')));
    // Guards the check above against passing trivially: at least one text must really have lost a
    // space.
    expect(referral).not.toEqual(promo);
  });
});

describe('Change payment method', () => {
  // The id decides which line appears: the same card type and last four digits give "VISA 4242"
  // with an id and "Wallet" without one.
  test.each([
    ['a saved card', [{ id: 31, card_type: 'VISA', last_four: '4242' }], 'VISA 4242'],
    ['a record without an id', [{ card_type: 'VISA', last_four: '4242' }], 'Wallet'],
  ])('with %s shows "Your Payment Method " and %p', async (_name, cards, line) => {
    // Replaces the empty default before rendering, since the screen asks for the cards as soon as
    // it opens.
    getCards.mockResolvedValue(cards);
    await renderHelp({ routes: [{ name: 'Change_payment_method', params: { past: 'past' } }] });
    await screen.findByText(line);
    expect(screen.getByText('Your Payment Method ')).toBeTruthy();
    // The id is not in the route params; 101 has to reach the request from the store.
    expect(getCards).toHaveBeenCalledWith({ user_id: 101 });
  });

  // Three ways to end up without a card: an empty list, a resolved reply that is an object and not
  // a list, and a rejection. The article text must still show in each.
  test.each([
    ['no saved card', () => Promise.resolve([])],
    ['an error envelope', () => Promise.resolve({ status: '0', message: 'No cards' })],
    ['a failed request', () => Promise.reject('Network Error')],
  ])('with %s shows no card block', async (_name, answer) => {
    // Mutes console.log, so that a logged failure does not clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    getCards.mockImplementation(answer);
    await renderHelp({ routes: [{ name: 'Change_payment_method' }] });
    // Without this wait, the absence check could pass before any request had been made.
    await waitFor(() => expect(getCards).toHaveBeenCalled());
    expect(screen.queryByText('Your Payment Method ')).toBeNull();
    expect(
      screen.getByText('Once an order has been placed, its payment method cannot be changed.'),
    ).toBeTruthy();
  });
});

// The frame is rendered alone, with the tab bar height supplied by the context. With safeArea
// false and an empty body, the bottom padding has to equal those 84 exactly.
test('the footer ends above the floating tab bar', async () => {
  await render(
    <TabBarHeightContext.Provider value={84}>
      <ArticleFrame
        article={{ title: 'Short', body: [], safeArea: false }}
        onBack={() => {}}
        footer={null}
      />
    </TabBarHeightContext.Provider>,
  );
  const style = screen.getByTestId('article-content').props.contentContainerStyle;
  // Flattening resolves a style given as an array or a registered id, so the test does not depend
  // on how the frame combines its styles.
  expect(StyleSheet.flatten(style).paddingBottom).toBe(84);
});
