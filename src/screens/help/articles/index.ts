// Lazy entries of the help articles, one per route of the same name; an article's module loads the
// first time it opens.
import { lazyScreen, type HelpArticleName, type LazyScreen } from 'src/navigation';

/**
 * The Record type makes the compiler demand an entry for each HelpArticleName and refuse unknown
 * keys, so a new article needs its name in that type, its module and an entry here. In each entry
 * the key, the module path and the text argument carry the same name and have to change together
 * on a rename. The arrow functions matter: an import call written without one would start loading
 * as soon as this table is built. The paths are spelled out as literals because the bundler has to
 * find them at build time; they cannot be assembled from the key.
 */
export const helpArticles: Record<HelpArticleName, LazyScreen> = {
  I_cant_update_my_phone_number_or_email: lazyScreen(
    () => import('./I_cant_update_my_phone_number_or_email'),
    'I_cant_update_my_phone_number_or_email',
  ),
  How_do_I_update_my_account_information: lazyScreen(
    () => import('./How_do_I_update_my_account_information'),
    'How_do_I_update_my_account_information',
  ),
  I_need_help_deleting_my_account: lazyScreen(
    () => import('./I_need_help_deleting_my_account'),
    'I_need_help_deleting_my_account',
  ),
  Updating_saved_addresses: lazyScreen(
    () => import('./Updating_saved_addresses'),
    'Updating_saved_addresses',
  ),
  Using_passkeys_to_sign_in: lazyScreen(
    () => import('./Using_passkeys_to_sign_in'),
    'Using_passkeys_to_sign_in',
  ),
  Change_my_delivery_address: lazyScreen(
    () => import('./Change_my_delivery_address'),
    'Change_my_delivery_address',
  ),
  Check_the_status_of_my_order: lazyScreen(
    () => import('./Check_the_status_of_my_order'),
    'Check_the_status_of_my_order',
  ),
  Change_items_in_my_order: lazyScreen(
    () => import('./Change_items_in_my_order'),
    'Change_items_in_my_order',
  ),
  Cancel_my_order: lazyScreen(() => import('./Cancel_my_order'), 'Cancel_my_order'),
  My_order_is_taking_longer_than_expected: lazyScreen(
    () => import('./My_order_is_taking_longer_than_expected'),
    'My_order_is_taking_longer_than_expected',
  ),
  Issue_with_delivery_driver: lazyScreen(
    () => import('./Issue_with_delivery_driver'),
    'Issue_with_delivery_driver',
  ),
  Other_order_issue: lazyScreen(() => import('./Other_order_issue'), 'Other_order_issue'),
  My_order_never_arrived: lazyScreen(
    () => import('./My_order_never_arrived'),
    'My_order_never_arrived',
  ),
  My_order_is_missing_or_incorrect_items: lazyScreen(
    () => import('./My_order_is_missing_or_incorrect_items'),
    'My_order_is_missing_or_incorrect_items',
  ),
  My_whole_order_is_wrong: lazyScreen(
    () => import('./My_whole_order_is_wrong'),
    'My_whole_order_is_wrong',
  ),
  Order_never_arrived: lazyScreen(() => import('./Order_never_arrived'), 'Order_never_arrived'),
  Wrong_or_missing_items: lazyScreen(
    () => import('./Wrong_or_missing_items'),
    'Wrong_or_missing_items',
  ),
  Food_damage_or_quality_issue: lazyScreen(
    () => import('./Food_damage_or_quality_issue'),
    'Food_damage_or_quality_issue',
  ),
  Change_payment_method: lazyScreen(
    () => import('./Change_payment_method'),
    'Change_payment_method',
  ),
  My_card_was_charged_more_than_once: lazyScreen(
    () => import('./My_card_was_charged_more_than_once'),
    'My_card_was_charged_more_than_once',
  ),
  Delivery_person_didnt_match_the_picture: lazyScreen(
    () => import('./Delivery_person_didnt_match_the_picture'),
    'Delivery_person_didnt_match_the_picture',
  ),
  Delivery_person_in_different_vehicle: lazyScreen(
    () => import('./Delivery_person_in_different_vehicle'),
    'Delivery_person_in_different_vehicle',
  ),
  Report_a_serious_incident_with_a_delivery_person: lazyScreen(
    () => import('./Report_a_serious_incident_with_a_delivery_person'),
    'Report_a_serious_incident_with_a_delivery_person',
  ),
  I_had_a_food_safety_issue_with_my_order: lazyScreen(
    () => import('./I_had_a_food_safety_issue_with_my_order'),
    'I_had_a_food_safety_issue_with_my_order',
  ),
  I_forgot_my_password: lazyScreen(() => import('./I_forgot_my_password'), 'I_forgot_my_password'),
  I_cant_sign_in_to_my_account: lazyScreen(
    () => import('./I_cant_sign_in_to_my_account'),
    'I_cant_sign_in_to_my_account',
  ),
  My_account_was_hacked_stolen: lazyScreen(
    () => import('./My_account_was_hacked_stolen'),
    'My_account_was_hacked_stolen',
  ),
  How_to_use_Morvela_gift_cards: lazyScreen(
    () => import('./How_to_use_Morvela_gift_cards'),
    'How_to_use_Morvela_gift_cards',
  ),
  How_do_I_update_or_delete_a_payment_method: lazyScreen(
    () => import('./How_do_I_update_or_delete_a_payment_method'),
    'How_do_I_update_or_delete_a_payment_method',
  ),
  How_do_I_change_my_payment_method_on_an_order: lazyScreen(
    () => import('./How_do_I_change_my_payment_method_on_an_order'),
    'How_do_I_change_my_payment_method_on_an_order',
  ),
  Why_was_I_charged_for_my_order_that_never_arrived: lazyScreen(
    () => import('./Why_was_I_charged_for_my_order_that_never_arrived'),
    'Why_was_I_charged_for_my_order_that_never_arrived',
  ),
  Authorization_holds_FAQ: lazyScreen(
    () => import('./Authorization_holds_FAQ'),
    'Authorization_holds_FAQ',
  ),
  How_do_I_view_my_receipts_and_order_history: lazyScreen(
    () => import('./How_do_I_view_my_receipts_and_order_history'),
    'How_do_I_view_my_receipts_and_order_history',
  ),
  How_do_I_review_and_download_a_receipt: lazyScreen(
    () => import('./How_do_I_review_and_download_a_receipt'),
    'How_do_I_review_and_download_a_receipt',
  ),
  How_do_promo_codes_work: lazyScreen(
    () => import('./How_do_promo_codes_work'),
    'How_do_promo_codes_work',
  ),
  How_to_use_referral_codes_and_notes: lazyScreen(
    () => import('./How_to_use_referral_codes_and_notes'),
    'How_to_use_referral_codes_and_notes',
  ),
  How_do_I_apply_a_promo_code: lazyScreen(
    () => import('./How_do_I_apply_a_promo_code'),
    'How_do_I_apply_a_promo_code',
  ),
};
