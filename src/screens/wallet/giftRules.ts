// The gift screens' records and texts: cover pictures, amounts, the create request, the draft
// handed from screen to screen, the preview's share text and the My Gift Cards tabs.
import { formatMoney } from 'src/features/payment/money';
import { APP_DOWNLOAD_URL, CURRENCY, enviroment } from 'src/config';
import type {
  CreateGiftCardBody,
  GiftCardRecord,
  GiftCover,
  Id,
  MyGiftCardsReply,
} from 'src/services/types';

export function coverPictureUrl(pic: string | undefined): string {
  return `${enviroment.DOC_URL_PRODUCT_DETAIL}giftCards/${pic ?? ''}`;
}

/** A chip: the amount as it comes ("$25", "$25.5"). */
export const amountChipLabel = (amount: number) => `$${amount}`;

/** The chosen amount shown large: "$25.00". */
export const amountFigure = (amount: unknown) => formatMoney(amount);

/**
 * "$25.00 USD": the card's value in the currency it is paid in (the currency setting's code);
 * null for an empty amount.
 */
export function giftAmountLabel(amount: unknown): string | null {
  if (amount === '' || amount === null || amount === undefined) return null;
  return `${amountFigure(amount)} ${CURRENCY}`;
}

/** The same label under the name the card tile imports it by. */
export const giftAmountKyd = giftAmountLabel;

export const codeCharacters = (code: string | undefined) => (code ? Array.from(code) : []);

export type GiftForm = { toName: string; fromName: string; senderNote?: string };

/** The create request; `description` only once the message box was typed in. */
export function buildCreateGiftCardBody(
  cover: GiftCover,
  amount: number,
  form: GiftForm,
  userId: Id,
): CreateGiftCardBody {
  const body: CreateGiftCardBody = {
    gift_coverId: cover.coverId,
    amount,
    from: form.fromName,
    to: form.toName,
    created_by: userId,
  };
  if (form.senderNote !== undefined) body.description = form.senderNote;
  return body;
}

/** The record each gift screen hands to the next. */
export type GiftCardDraft = {
  toName: string;
  fromName: string;
  senderNote?: string;
  giftAmount: number;
  giftData: GiftCover;
  giftCardCode: string;
  giftCardId: Id;
};

/** What identifies one card to create: the same choices reuse the card already created. */
export function draftKey(body: CreateGiftCardBody): string {
  return JSON.stringify(body);
}

export const GIFT_INSTRUCTIONS =
  'Make sure to apply your new credits to your Morvela wallet. It’s super easy! Simply open the Morvela App. Click on the Profile tab, Click ”My Gifts”” and click “Redeem”. Enter in your gift card code and the credits will be added directly to your Morvela wallet. Enjoy!';

/**
 * The text that goes with the shared picture. It carries the code and the value too: the one who
 * receives it may get only the text, and the code is what they redeem.
 */
export function giftShareText(
  draft: {
    fromName?: string;
    toName?: string;
    senderNote?: string;
    giftAmount?: unknown;
    giftCardCode?: string;
  },
  downloadLink: string = APP_DOWNLOAD_URL,
): string {
  const amount = giftAmountLabel(draft.giftAmount);
  return [
    'You’ve been gifted a Morvela Gift Card! 🎉 \n From: ',
    draft.fromName ?? '',
    ' \n To: ',
    draft.toName ?? '',
    amount === null ? '' : ` \n Amount: ${amount}`,
    ` \n Gift code: ${draft.giftCardCode ?? ''}`,
    ' \n message: ',
    draft.senderNote ?? '',
    ` \n \n Instructions: ${GIFT_INSTRUCTIONS} \n Don’t have the Morvela App? No problem! Download the app here: `,
    downloadLink,
    ' ',
  ].join('');
}

export type GiftTab = 'Active' | 'Redeemed';
export const GIFT_TABS: { name: GiftTab }[] = [{ name: 'Active' }, { name: 'Redeemed' }];

export function tabList(reply: MyGiftCardsReply | undefined, tab: GiftTab): GiftCardRecord[] {
  const list = tab === 'Redeemed' ? reply?.RedeemGiftCards : reply?.MyGiftCards;
  return Array.isArray(list) ? list : [];
}

/** The preview's parameters for a card listed on My Gift Cards. */
export function previewOfRecord(record: GiftCardRecord) {
  return {
    toName: record.to,
    fromName: record.from,
    senderNote: record.description,
    giftAmount: record.amount,
    giftData: { pic: record.pic },
    giftCardCode: record.code,
    isShare: true,
  };
}

export const AMOUNT_MISSING = 'Select gift amount to continue';
export const CREATE_FAILED =
  'The gift card could not be created. Please check your connection and try again.';
export const CATALOGUE_FAILED = 'The gift cards on offer could not be loaded.';
export const GIFT_CARDS_FAILED = 'Your gift cards could not be loaded.';
export const NO_GIFT_CARDS = "You don't have any gift cards yet.";
