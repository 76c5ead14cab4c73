// What a gift card costs and how it is paid: the wallet part, the card part and the payment
// mode, and the request that records the purchase. Exact, in cents.
import { formatCents, toCents, type Cents } from 'src/features/payment/money';
import { leaveOutAbsent } from 'src/features/orders/requestFields';
import type { GiftPaymentMode, Id, UpdateGiftCardBody } from 'src/services/types';

export type { GiftPaymentMode, UpdateGiftCardBody };

export type GiftTotals = {
  gross: Cents;
  /** The wallet's part; 0 while the switch is off. */
  walletPart: Cents;
  payable: Cents;
  /** The wallet pays everything: no card is charged. */
  walletCovers: boolean;
};

/**
 * The wallet pays the whole amount when its balance reaches it, else what the balance holds; the
 * card pays the rest.
 */
export function calculateOrderTotal(input: {
  amount: unknown;
  isWallet: boolean;
  balance: unknown;
}): GiftTotals {
  const gross = Math.max(0, toCents(input.amount));
  const balance = Math.max(0, toCents(input.balance));
  const walletPart = input.isWallet ? Math.min(gross, balance) : 0;
  const payable = gross - walletPart;
  return {
    gross,
    walletPart,
    payable,
    walletCovers: input.isWallet && walletPart > 0 && payable <= 0,
  };
}

export function giftPaymentMode(walletPart: Cents, payable: Cents): GiftPaymentMode | undefined {
  if (walletPart > 0) return payable > 0 ? 'CW' : 'WALLET';
  return payable > 0 ? 'CARD' : undefined;
}

export type SendChoice = 'Now' | 'Schedule';
export type SendMethod = 'message' | 'email';

export function buildUpdateGiftCardBody(input: {
  giftCardId: Id;
  send: SendChoice;
  method: SendMethod;
  scheduledAt: Date | null;
  now: Date;
  totals: GiftTotals;
  isWallet: boolean;
  reference: string | undefined;
  ipAddress: string;
  position: { latitude: number; longitude: number };
  email: string;
  recipient: string;
}): UpdateGiftCardBody {
  const { totals } = input;
  const schedule = input.send === 'Now' ? input.now : input.scheduledAt;
  const mode = giftPaymentMode(totals.walletPart, totals.payable);
  const byEmail = input.method === 'email';
  return leaveOutAbsent<UpdateGiftCardBody>({
    giftCardId: input.giftCardId,
    schedule: schedule?.toISOString(),
    is_now: input.send === 'Now',
    payment_mode: mode,
    payable: formatCents(totals.payable),
    gross: formatCents(totals.gross),
    payment_id: totals.walletCovers ? '0' : (input.reference ?? '0'),
    wallet_amount: input.isWallet ? formatCents(totals.walletPart) : 0,
    userIpAddress: input.ipAddress,
    customerActualLatlng: `${input.position.latitude},${input.position.longitude}`,
    user_email: byEmail ? (input.send === 'Now' ? input.email : input.recipient) : undefined,
  });
}

/** Why the order button cannot go on, or null. */
export function giftCheckoutRefusal(input: {
  totals: GiftTotals;
  cardChosen: boolean;
  send: SendChoice;
  scheduledAt: Date | null;
  now: Date;
}): string | null {
  if (input.send === 'Schedule' && input.scheduledAt && input.scheduledAt <= input.now) {
    return GIFT_CHECKOUT_TEXTS.pastSchedule;
  }
  if (!input.totals.walletCovers && input.totals.payable > 0 && !input.cardChosen) {
    return GIFT_CHECKOUT_TEXTS.noPaymentMethod;
  }
  return null;
}

export const GIFT_CHECKOUT_TEXTS = {
  purchased: 'Gift card purchase successfully',
  pastSchedule: 'Choose a date and time in the future to send the gift card.',
  noPaymentMethod: 'Choose a card to pay for this gift card, or use a wallet that covers it.',
  walletShortNoCard:
    'Your wallet does not have sufficient balance for this order. Choose different payment method.',
  walletShortWithCard:
    'Note: Your wallet does not have a sufficient balance for this order. The remaining balance will be charged to your card.',
} as const;
