import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A charge kept with its order until the order is placed: the payment reference (null while the
 * outcome is not known: kept before the charge goes out), the priced order as it is posted, how it
 * is paid (the wallet alone, or a card), and the backend's reason once it refused the order for good.
 */
export type KeptCharge = {
  reference: string | null;
  order: Record<string, unknown>;
  via?: 'card' | 'wallet';
  refused?: string;
};

export interface PaymentState {
  /** By order key (the signed-in user and the cart or order being paid). */
  keptCharges: Record<string, KeptCharge>;
}

export const initialPaymentState: PaymentState = { keptCharges: {} };

/** What a kept order never holds: the device's public address and its exact position. */
export const DEVICE_FIELDS = ['userIpAddress', 'customerActualLatlng'] as const;

function withoutDeviceFields(order: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...order };
  DEVICE_FIELDS.forEach((field) => delete kept[field]);
  return kept;
}

// Kept across a sign-out on purpose: a charge that went through must still become an order when
// the same customer comes back; the key names the user, so nobody else sees it.
const paymentSlice = createSlice({
  name: 'payments',
  initialState: initialPaymentState,
  reducers: {
    keepCharge(state, action: PayloadAction<{ key: string; charge: KeptCharge }>) {
      const { charge } = action.payload;
      state.keptCharges[action.payload.key] = {
        ...charge,
        order: withoutDeviceFields(charge.order),
      };
    },
    forgetCharge(state, action: PayloadAction<string>) {
      delete state.keptCharges[action.payload];
    },
  },
});

export const { keepCharge, forgetCharge } = paymentSlice.actions;
export default paymentSlice.reducer;
