// The forms the wallet and gift loads must come in. A reply of another form is a failure, told
// with "Try again", never drawn as an empty list or a balance of 0.
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import type {
  GiftCoverCategory,
  MyGiftCardsReply,
  PromoInfo,
  WalletTransaction,
} from 'src/services/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listOf<T>(reply: unknown, isItem: (item: unknown) => boolean = isRecord): T[] {
  if (!Array.isArray(reply) || !reply.every(isItem)) throw UNREADABLE_REPLY_MESSAGE;
  return reply as T[];
}

/** The balance: a number, or a text of one; kept as sent, for it is shown as sent. */
export function balanceOf(reply: unknown): number | string {
  if (typeof reply === 'number' && Number.isFinite(reply)) return reply;
  if (typeof reply === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(reply)) return reply.trim();
  throw UNREADABLE_REPLY_MESSAGE;
}

export const statementOf = (reply: unknown) => listOf<WalletTransaction>(reply);

export const offersOf = (reply: unknown) => listOf<PromoInfo>(reply);

export const catalogueOf = (reply: unknown) => listOf<GiftCoverCategory>(reply);

/** A record whose two lists, where present, are lists of records. */
export function giftCardsOf(reply: unknown): MyGiftCardsReply {
  if (!isRecord(reply)) throw UNREADABLE_REPLY_MESSAGE;
  for (const field of ['MyGiftCards', 'RedeemGiftCards'] as const) {
    const list = reply[field];
    if (list !== undefined && list !== null) listOf(list);
  }
  return reply as MyGiftCardsReply;
}
