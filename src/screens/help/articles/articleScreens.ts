// Every help article's screen, built from its group's texts by the one frame; each is registered
// under its own name.
import type { ComponentType } from 'react';

import { articleScreen, type ArticleScreenProps } from './articleScreen';
import type { DisputeArticle, HelpArticle } from './articleTypes';
import { disputeArticleScreen } from './disputeArticleScreen';
import * as account from './texts/accountArticles';
import * as cards from './texts/cardArticles';
import * as giftCards from './texts/giftCardArticles';
import * as ongoing from './texts/ongoingOrderArticles';
import * as orderIssues from './texts/orderIssueArticles';
import * as payments from './texts/paymentArticles';
import * as promos from './texts/promoArticles';
import * as receipts from './texts/receiptArticles';
import * as safety from './texts/safetyArticles';
import * as signIn from './texts/signInArticles';
import * as unlisted from './texts/unlistedOrderArticles';

/**
 * Keeps the exact keys of the texts, so destructuring a name that the text group lacks is a
 * compile error instead of an undefined screen.
 */
type Screens<T> = { [K in keyof T]: ComponentType<ArticleScreenProps> };

/**
 * Maps each key to a screen and uses that key as the screen's display name, so the text's export
 * name, the screen's export name and its displayName stay the same. Object.fromEntries forgets
 * which keys it was given, hence the cast. The constraint means that a group passed here whole may
 * export articles only; a helper exported beside them would not type-check.
 */
function plain<T extends Record<string, HelpArticle>>(texts: T): Screens<T> {
  return Object.fromEntries(
    Object.entries(texts).map(([name, article]) => [name, articleScreen(name, article)]),
  ) as Screens<T>;
}

/**
 * Same mapping for articles that also carry an order setup; the stricter constraint keeps a text
 * without one from getting a filing footer.
 */
function disputes<T extends Record<string, DisputeArticle>>(texts: T): Screens<T> {
  return Object.fromEntries(
    Object.entries(texts).map(([name, article]) => [name, disputeArticleScreen(name, article)]),
  ) as Screens<T>;
}

export const {
  I_cant_update_my_phone_number_or_email,
  I_need_help_deleting_my_account,
  How_do_I_update_my_account_information,
  Updating_saved_addresses,
} = plain(account);

/**
 * Picked out by hand because the card texts also hold Change_payment_method, which has its own
 * component with the saved-card block and is re-exported at the end.
 */
export const { My_card_was_charged_more_than_once } = plain({
  My_card_was_charged_more_than_once: cards.My_card_was_charged_more_than_once,
});

export const { How_to_use_Morvela_gift_cards } = plain(giftCards);

export const {
  Change_my_delivery_address,
  Check_the_status_of_my_order,
  Change_items_in_my_order,
  Cancel_my_order,
  My_order_is_taking_longer_than_expected,
} = plain(ongoing);

export const { Order_never_arrived, Wrong_or_missing_items } = plain(unlisted);

export const {
  How_do_I_update_or_delete_a_payment_method,
  How_do_I_change_my_payment_method_on_an_order,
  Why_was_I_charged_for_my_order_that_never_arrived,
  Authorization_holds_FAQ,
} = plain(payments);

export const {
  How_do_promo_codes_work,
  How_do_I_apply_a_promo_code,
  How_to_use_referral_codes_and_notes,
} = plain(promos);

export const {
  How_do_I_view_my_receipts_and_order_history,
  How_do_I_review_and_download_a_receipt,
} = plain(receipts);

export const {
  Using_passkeys_to_sign_in,
  I_forgot_my_password,
  I_cant_sign_in_to_my_account,
  My_account_was_hacked_stolen,
} = plain(signIn);

/**
 * These and the safety articles file a dispute, so they go through disputes; plain would accept
 * them too, but would drop the order, photo and Submit parts.
 */
export const {
  My_order_never_arrived,
  My_order_is_missing_or_incorrect_items,
  My_whole_order_is_wrong,
  Issue_with_delivery_driver,
  Other_order_issue,
} = disputes(orderIssues);

export const {
  Food_damage_or_quality_issue,
  Delivery_person_didnt_match_the_picture,
  Delivery_person_in_different_vehicle,
  Report_a_serious_incident_with_a_delivery_person,
  I_had_a_food_safety_issue_with_my_order,
} = disputes(safety);

export { Change_payment_method } from './Change_payment_method';
