// Gift cards.
import { type HelpArticle, p, sub } from '../articleTypes';

/**
 * The step numbers are typed into the text, so a step added or moved means renumbering the later
 * ones by hand. The closing paragraph concerns a code already redeemed and belongs after the last
 * step.
 */
export const How_to_use_Morvela_gift_cards: HelpArticle = {
  title: 'How to use Morvela gift cards',
  body: [
    p('A Morvela gift card adds credits to your account, which you can spend on your orders.'),
    sub('To redeem a gift code'),
    p('1. Make sure you have the current version of the Morvela app.'),
    p('2. Open the account tab and go to the gift-card area.'),
    p('3. Choose to redeem a gift card.'),
    p('4. Type the code without spaces and confirm.'),
    p('Once a gift card has been added to an account, it cannot be transferred to another one.'),
  ],
};
