// Help articles, each registered under a route of its own name.
export {
  I_cant_update_my_phone_number_or_email,
  I_cant_update_my_phone_number_or_email as I_cant_update_my_phone_number_or_emailTablet,
} from './I_cant_update_my_phone_number_or_email';
export {
  How_do_I_update_my_account_information,
  How_do_I_update_my_account_information as How_do_I_update_my_account_informationTablet,
} from './How_do_I_update_my_account_information';
export {
  I_need_help_deleting_my_account,
  I_need_help_deleting_my_account as I_need_help_deleting_my_accountTablet,
} from './I_need_help_deleting_my_account';
export {
  Updating_saved_addresses,
  Updating_saved_addresses as Updating_saved_addressesTablet,
} from './Updating_saved_addresses';
export {
  Using_passkeys_to_sign_in,
  Using_passkeys_to_sign_in as Using_passkeys_to_sign_inTablet,
} from './Using_passkeys_to_sign_in';
export {
  Change_my_delivery_address,
  Change_my_delivery_address as Change_my_delivery_addressTablet,
} from './Change_my_delivery_address';
export {
  Check_the_status_of_my_order,
  Check_the_status_of_my_order as Check_the_status_of_my_orderTablet,
} from './Check_the_status_of_my_order';
export {
  Change_items_in_my_order,
  Change_items_in_my_order as Change_items_in_my_orderTablet,
} from './Change_items_in_my_order';
export { Cancel_my_order, Cancel_my_order as Cancel_my_orderTablet } from './Cancel_my_order';
export {
  My_order_is_taking_longer_than_expected,
  My_order_is_taking_longer_than_expected as My_order_is_taking_longer_than_expectedTablet,
} from './My_order_is_taking_longer_than_expected';
export {
  Issue_with_delivery_driver,
  Issue_with_delivery_driver as Issue_with_delivery_driverTablet,
} from './Issue_with_delivery_driver';
export {
  Other_order_issue,
  Other_order_issue as Other_order_issueTablet,
} from './Other_order_issue';
export {
  My_order_never_arrived,
  My_order_never_arrived as My_order_never_arrivedTablet,
} from './My_order_never_arrived';
export {
  My_order_is_missing_or_incorrect_items,
  My_order_is_missing_or_incorrect_items as My_order_is_missing_or_incorrect_itemsTablet,
} from './My_order_is_missing_or_incorrect_items';
export {
  My_whole_order_is_wrong,
  My_whole_order_is_wrong as My_whole_order_is_wrongTablet,
} from './My_whole_order_is_wrong';
export {
  Order_never_arrived,
  Order_never_arrived as Order_never_arrivedTablet,
} from './Order_never_arrived';
export {
  Wrong_or_missing_items,
  Wrong_or_missing_items as Wrong_or_missing_itemsTablet,
} from './Wrong_or_missing_items';
export {
  Food_damage_or_quality_issue,
  Food_damage_or_quality_issue as Food_damage_or_quality_issueTablet,
} from './Food_damage_or_quality_issue';
export {
  Change_payment_method,
  Change_payment_method as Change_payment_methodTablet,
} from './Change_payment_method';
export {
  My_card_was_charged_more_than_once,
  My_card_was_charged_more_than_once as My_card_was_charged_more_than_onceTablet,
} from './My_card_was_charged_more_than_once';
export {
  Delivery_person_didnt_match_the_picture,
  Delivery_person_didnt_match_the_picture as Delivery_person_didnt_match_the_pictureTablet,
} from './Delivery_person_didnt_match_the_picture';
export {
  Delivery_person_in_different_vehicle,
  Delivery_person_in_different_vehicle as Delivery_person_in_different_vehicleTablet,
} from './Delivery_person_in_different_vehicle';
export {
  Report_a_serious_incident_with_a_delivery_person,
  Report_a_serious_incident_with_a_delivery_person as Report_a_serious_incident_with_a_delivery_personTablet,
} from './Report_a_serious_incident_with_a_delivery_person';
export {
  I_had_a_food_safety_issue_with_my_order,
  I_had_a_food_safety_issue_with_my_order as I_had_a_food_safety_issue_with_my_orderTablet,
} from './I_had_a_food_safety_issue_with_my_order';
export {
  I_forgot_my_password,
  I_forgot_my_password as I_forgot_my_passwordTablet,
} from './I_forgot_my_password';
export {
  I_cant_sign_in_to_my_account,
  I_cant_sign_in_to_my_account as I_cant_sign_in_to_my_accountTablet,
} from './I_cant_sign_in_to_my_account';
export {
  My_account_was_hacked_stolen,
  My_account_was_hacked_stolen as My_account_was_hacked_stolenTablet,
} from './My_account_was_hacked_stolen';
export {
  How_to_use_Morvela_gift_cards,
  How_to_use_Morvela_gift_cards as How_to_use_Morvela_gift_cardsTablet,
} from './How_to_use_Morvela_gift_cards';
export {
  How_do_I_update_or_delete_a_payment_method,
  How_do_I_update_or_delete_a_payment_method as How_do_I_update_or_delete_a_payment_methodTablet,
} from './How_do_I_update_or_delete_a_payment_method';
export {
  How_do_I_change_my_payment_method_on_an_order,
  How_do_I_change_my_payment_method_on_an_order as How_do_I_change_my_payment_method_on_an_orderTablet,
} from './How_do_I_change_my_payment_method_on_an_order';
export {
  Why_was_I_charged_for_my_order_that_never_arrived,
  Why_was_I_charged_for_my_order_that_never_arrived as Why_was_I_charged_for_my_order_that_never_arrivedTablet,
} from './Why_was_I_charged_for_my_order_that_never_arrived';
export {
  Authorization_holds_FAQ,
  Authorization_holds_FAQ as Authorization_holds_FAQTablet,
} from './Authorization_holds_FAQ';
export {
  How_do_I_view_my_receipts_and_order_history,
  How_do_I_view_my_receipts_and_order_history as How_do_I_view_my_receipts_and_order_historyTablet,
} from './How_do_I_view_my_receipts_and_order_history';
export {
  How_do_I_review_and_download_a_receipt,
  How_do_I_review_and_download_a_receipt as How_do_I_review_and_download_a_receiptTablet,
} from './How_do_I_review_and_download_a_receipt';
export {
  How_do_promo_codes_work,
  How_do_promo_codes_work as How_do_promo_codes_workTablet,
} from './How_do_promo_codes_work';
export {
  How_to_use_referral_codes_and_notes,
  How_to_use_referral_codes_and_notes as How_to_use_referral_codes_and_notesTablet,
} from './How_to_use_referral_codes_and_notes';
export {
  How_do_I_apply_a_promo_code,
  How_do_I_apply_a_promo_code as How_do_I_apply_a_promo_codeTablet,
} from './How_do_I_apply_a_promo_code';
