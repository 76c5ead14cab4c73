// Lazy entries of the help articles, one per route of the same name. The articles are drawn from
// their texts by one frame, so they share one module (and one chunk on the web), loaded the first
// time an article opens.
import { lazyScreen, type HelpArticleName, type LazyScreen } from 'src/navigation';

const fromTexts = (name: HelpArticleName) => lazyScreen(() => import('./articleScreens'), name);

export const helpArticles: Record<HelpArticleName, LazyScreen> = {
  I_cant_update_my_phone_number_or_email: fromTexts('I_cant_update_my_phone_number_or_email'),
  How_do_I_update_my_account_information: fromTexts('How_do_I_update_my_account_information'),
  I_need_help_deleting_my_account: fromTexts('I_need_help_deleting_my_account'),
  Updating_saved_addresses: fromTexts('Updating_saved_addresses'),
  Using_passkeys_to_sign_in: fromTexts('Using_passkeys_to_sign_in'),
  Change_my_delivery_address: fromTexts('Change_my_delivery_address'),
  Check_the_status_of_my_order: fromTexts('Check_the_status_of_my_order'),
  Change_items_in_my_order: fromTexts('Change_items_in_my_order'),
  Cancel_my_order: fromTexts('Cancel_my_order'),
  My_order_is_taking_longer_than_expected: fromTexts('My_order_is_taking_longer_than_expected'),
  Issue_with_delivery_driver: fromTexts('Issue_with_delivery_driver'),
  Other_order_issue: fromTexts('Other_order_issue'),
  My_order_never_arrived: fromTexts('My_order_never_arrived'),
  My_order_is_missing_or_incorrect_items: fromTexts('My_order_is_missing_or_incorrect_items'),
  My_whole_order_is_wrong: fromTexts('My_whole_order_is_wrong'),
  Order_never_arrived: fromTexts('Order_never_arrived'),
  Wrong_or_missing_items: fromTexts('Wrong_or_missing_items'),
  Food_damage_or_quality_issue: fromTexts('Food_damage_or_quality_issue'),
  Change_payment_method: fromTexts('Change_payment_method'),
  My_card_was_charged_more_than_once: fromTexts('My_card_was_charged_more_than_once'),
  Delivery_person_didnt_match_the_picture: fromTexts('Delivery_person_didnt_match_the_picture'),
  Delivery_person_in_different_vehicle: fromTexts('Delivery_person_in_different_vehicle'),
  Report_a_serious_incident_with_a_delivery_person: fromTexts(
    'Report_a_serious_incident_with_a_delivery_person',
  ),
  I_had_a_food_safety_issue_with_my_order: fromTexts('I_had_a_food_safety_issue_with_my_order'),
  I_forgot_my_password: fromTexts('I_forgot_my_password'),
  I_cant_sign_in_to_my_account: fromTexts('I_cant_sign_in_to_my_account'),
  My_account_was_hacked_stolen: fromTexts('My_account_was_hacked_stolen'),
  How_to_use_Morvela_gift_cards: fromTexts('How_to_use_Morvela_gift_cards'),
  How_do_I_update_or_delete_a_payment_method: fromTexts(
    'How_do_I_update_or_delete_a_payment_method',
  ),
  How_do_I_change_my_payment_method_on_an_order: fromTexts(
    'How_do_I_change_my_payment_method_on_an_order',
  ),
  Why_was_I_charged_for_my_order_that_never_arrived: fromTexts(
    'Why_was_I_charged_for_my_order_that_never_arrived',
  ),
  Authorization_holds_FAQ: fromTexts('Authorization_holds_FAQ'),
  How_do_I_view_my_receipts_and_order_history: fromTexts(
    'How_do_I_view_my_receipts_and_order_history',
  ),
  How_do_I_review_and_download_a_receipt: fromTexts('How_do_I_review_and_download_a_receipt'),
  How_do_promo_codes_work: fromTexts('How_do_promo_codes_work'),
  How_to_use_referral_codes_and_notes: fromTexts('How_to_use_referral_codes_and_notes'),
  How_do_I_apply_a_promo_code: fromTexts('How_do_I_apply_a_promo_code'),
};
