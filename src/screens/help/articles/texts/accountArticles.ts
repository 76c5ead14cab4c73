// Account settings: contact details, deleting the account, account information, saved addresses.
import { type HelpArticle, p, row } from '../articleTypes';

/**
 * The body is shown as an ordered list of blocks, so the order of the entries is the reading
 * order. The closing sentence sends the reader to support "below", which is why showSupport has to
 * stay on.
 */
export const I_cant_update_my_phone_number_or_email: HelpArticle = {
  title: "I can't update my phone number or email",
  page: 'scrollInner',
  showSupport: true,
  body: [
    p(
      'If changing your phone number or e-mail address does not go through, or the verification code never arrives, wait a few minutes and request a new code. Codes expire after a short time, so always use the latest one you received.',
    ),
    p(
      'Please also check that the new number or address is typed correctly, including the country code. If it still does not work, contact support below and we will update it for you.',
    ),
  ],
};

/**
 * The two row entries are placed between the paragraphs, the second right after the text on
 * outstanding payments that it belongs to; moving a paragraph means moving its row as well. This
 * text also points to support below and relies on showSupport.
 */
export const I_need_help_deleting_my_account: HelpArticle = {
  title: 'I need help deleting my Morvela account',
  showSupport: true,
  body: [
    p(
      'You can delete your account yourself at any time from the profile section of the app: open the account tab, tap your profile and choose "Delete account". Please try this before contacting support.',
    ),
    row("I can't update my phone number"),
    p(
      'If you have an outstanding payment on your account, it needs to be cleared before the account can be deleted.',
    ),
    row('How to clear an outstanding payment'),
    p(
      'When you delete your account it is deactivated immediately and permanently deleted after a restore period. If you sign in again during the restore period, your account is kept and nothing is lost.',
    ),
    p(
      'Once the account is permanently deleted, any remaining credits, promotions and rewards are lost and cannot be restored.',
    ),
    p(
      'We may keep some information after deletion where the law requires or permits it, for example records of payments.',
    ),
    p('If you still need help deleting your account, contact support below.'),
  ],
};

/**
 * The step numbers are part of the texts, so adding or removing a step means renumbering the
 * others by hand. No paragraph mentions support, and showSupport is left unset.
 */
export const How_do_I_update_my_account_information: HelpArticle = {
  title: 'How do I update my account information?',
  body: [
    p(
      'You can change your name, e-mail address, phone number and profile picture in the Morvela app.',
    ),
    p('1. Open the account tab at the bottom of the app.'),
    p('2. Tap the profile icon.'),
    p('3. Choose "Edit account" and change the details you want.'),
    p('4. Confirm the change with the verification code we send you, or with your current PIN.'),
  ],
};

/**
 * "Manage Address" and "Save" are quoted as plain text with no tie to the buttons themselves, so a
 * renamed button has to be changed here too.
 */
export const Updating_saved_addresses: HelpArticle = {
  title: 'How do I update saved addresses',
  body: [
    p('1. Open the account tab at the bottom of the app.'),
    p('2. Tap the profile icon and choose "Manage Address" to see your saved addresses.'),
    p('3. Select the address you want to change and edit it or its delivery options.'),
    p('4. Tap "Save" to keep your changes.'),
  ],
};
