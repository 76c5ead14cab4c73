// Signing in and the account's safety.
import { type HelpArticle, minor, p, sub } from '../articleTypes';

/**
 * The text moves from benefits to setup, use and removal. Removal has two halves, each under a
 * `minor` heading inside the same section: removing the passkey in the app ends its use for the
 * account, while deleting it on the device stops the device from offering it. The paragraph
 * between them explains why both are needed, so keep it at the end of the first half. The path
 * through account management appears twice, as step 1 of creating and of removing a passkey; if
 * the menu changes, update both.
 */
export const Using_passkeys_to_sign_in: HelpArticle = {
  title: 'Using passkeys to sign in',
  page: 'fixedHeader',
  safeArea: false,
  body: [
    p(
      'Passkeys are an optional way of signing in that takes the place of passwords and is protected by end-to-end encryption. With passkeys you get:',
    ),
    p('• Access without remembering or typing a password.'),
    p(
      "• Protection by your device's own unlocking: fingerprint, face, device PIN or security key.",
    ),
    p('• Passkeys kept in step across the devices signed in to one password manager.'),
    p('• Protection against phishing and stolen passwords.'),
    p('You can read more about passkeys on iOS and Android on the platforms\u2019 own help pages.'),
    sub('Setting up a passkey'),
    p(
      'Your platform and device must support passkeys, and the app must be the latest version. A note for each platform:',
    ),
    p('• iOS: turn on the password-sharing setting of your device first.'),
    p(
      '• Android: sign in with the right Google account so that your passkeys stay in step across devices. You can manage them in Chrome.',
    ),
    sub('While signed in to the app'),
    p('1. Open the account tab, then account management, then security, then passkeys.'),
    p('2. Choose to create a passkey.'),
    p('3. Follow the prompt.'),
    p("The new passkey then shows in the app's passkeys section."),
    sub('Using a passkey'),
    p('You can sign in with a passkey in one of two ways:'),
    p(
      '• Choose the passkey symbol in the phone-number or e-mail field, pick a saved passkey and follow the prompts.',
    ),
    p('• Use a passkey held on another device: show the QR code and scan it with that device.'),
    sub('Removing a passkey'),
    minor('From within the app'),
    p('1. Open the account tab, then account management, then security, then passkeys.'),
    p('2. Tap the bin symbol beside the passkey you want to remove.'),
    p('3. Confirm the removal.'),
    p(
      "A passkey removed in the app stays on your device and no longer signs in to your account, but the device keeps offering it at sign-in until you delete it in the device's settings. That is how it is deleted for good.",
    ),
    minor('From your device'),
    p('To delete passkeys on your device:'),
    p('• iPhone and iPad: in the device settings, under passwords.'),
    p('• Android: in your Google account, under passkeys.'),
  ],
};

/**
 * Title and body speak of the PIN throughout; a forgotten password is mentioned in the article on
 * not being able to sign in. The steps depend on their order, since step 3 enters what step 2
 * delivers. Every step ends with a line break inside its text.
 */
export const I_forgot_my_password: HelpArticle = {
  title: 'I forgot my pin',
  body: [
    p("If you can't reach your account because you forgot your PIN:"),
    p('1. Begin signing in to the Morvela app with your phone number.\n'),
    p('2. Receive a one-time code on your registered phone number.\n'),
    p('3. Enter the code or the PIN you received in the second step.\n'),
  ],
};

/**
 * The first two paragraphs name the likely causes, and the third sends every other case to the
 * contact-support button below, so `showSupport` has to stay set while that wording does.
 * `paragraphTopMargin` is given only on this article among those shown here.
 */
export const I_cant_sign_in_to_my_account: HelpArticle = {
  title: "I can't sign in to my account",
  page: 'fixedHeader',
  showSupport: true,
  paragraphTopMargin: 5,
  body: [
    p('You may not be able to sign in because you forgot your password.'),
    p("Or you can't reset your password, or can't reach your account at all."),
    p(
      'For any other reason, please use the contact-support button below. To keep your account safe, we will ask you for some extra details that confirm your identity.',
    ),
  ],
};

/**
 * `page` is the only optional setting here; `safeArea` is left unset, unlike in the passkey
 * article, which also uses 'fixedHeader'. The text gives no steps and sends the reader straight to
 * a chat with support.
 */
export const My_account_was_hacked_stolen: HelpArticle = {
  title: 'My account was hacked/stolen',
  page: 'fixedHeader',
  body: [
    p('One or more signs can make you suspect that someone else has used your account.'),
    p(
      'To get help best and quickest, tap the customer-support button and chat with our support team.',
    ),
  ],
};
