// What the checkout screen tests share: a signed-in store with the payment chosen, the opening
// loads' replies (wallet balance, saved cards), the checkout drawn on a root stack between
// stand-ins, and a driver for the card payment sequence through the processor's two pages.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetAlerts } from 'src/platform/alert/memory';
import { resetPosition, scriptPositions } from 'src/platform/position/memory';
import { clearToasts } from 'src/platform/toast/memory';
import { shownWebPage } from 'src/platform/webView/memory';
import { cartApiCall, paymentApiCall, profileApiCall } from 'src/services';
import {
  createAppStore,
  setIsWallet,
  setPaymentCardData,
  setUserData,
  setUserDropoffLocation,
  setUserLocation,
  setUserPickupLocation,
  type AppStore,
} from 'src/store';

import { renderRootStack, standIn } from './renderRootStack';

export const CHECKOUT_USER = { id: 101, token: 't' };

export type CheckoutStoreSetUp = {
  user?: Record<string, unknown>;
  isWallet?: boolean;
  /** The card chosen before the checkout opens (none by default). */
  card?: object;
  address?: object;
  pickup?: object;
  dropoff?: object;
};

/** A store as a signed-in customer reaches a checkout with: the user, addresses and payment. */
export function checkoutStore({
  user = CHECKOUT_USER,
  isWallet = false,
  card = {},
  address,
  pickup,
  dropoff,
}: CheckoutStoreSetUp = {}): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData(user as never));
  if (address) store.dispatch(setUserLocation(address as never));
  if (pickup) store.dispatch(setUserPickupLocation(pickup as never));
  if (dropoff) store.dispatch(setUserDropoffLocation(dropoff as never));
  store.dispatch(setIsWallet(isWallet));
  store.dispatch(setPaymentCardData(card as never));
  return store;
}

/** Alerts, toasts and the device's position as each checkout test starts; the logs kept quiet. */
export function resetCheckoutWorld(position = { latitude: 19.3, longitude: -81.3 }) {
  resetAlerts();
  clearToasts();
  resetPosition();
  scriptPositions(position);
  jest.spyOn(console, 'log').mockImplementation(() => {});
}

/** The replies of the opening loads: the wallet's bare balance and the saved cards. */
export function answerOpeningLoads({
  balance = 100,
  cards = [],
}: { balance?: number; cards?: object[] } = {}) {
  return {
    wallet: jest.spyOn(profileApiCall, 'getWalletDetails').mockResolvedValue(balance),
    cards: jest.spyOn(paymentApiCall, 'getCards').mockResolvedValue(cards as never),
  };
}

export type OpenCheckout = {
  store: AppStore;
  /** The checkout's route name, its screen and its parameters. */
  route: [name: string, component: ComponentType<any>, params: object];
  /** The routes under the checkout, bottom first (stand-ins). */
  below: string[];
  /** Where the checkout may go (stand-ins). */
  onward: string[];
  /** Wait a frame too, for the sections drawn after the first one. */
  nextFrame?: boolean;
};

/** The checkout drawn on the root stack above `below`, its opening loads answered. */
export async function openCheckoutScreen({ store, route, below, onward, nextFrame }: OpenCheckout) {
  const [name, component, params] = route;
  const view = await renderRootStack({
    store,
    screens: [
      ...below.map((stand) => [stand, standIn(stand)] as [string, ComponentType]),
      [name, component],
      ...onward.map((stand) => [stand, standIn(stand)] as [string, ComponentType]),
    ],
    initialState: {
      index: below.length,
      routes: [...below.map((stand) => ({ name: stand })), { name, params }],
    },
  });
  await act(async () => {});
  if (nextFrame) {
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  }
  return view;
}

export const placeOrderButton = () => screen.getByRole('button', { name: /^Place Order/ });

export const PAYER_AUTH_REPLIES = {
  setUp: {
    status: 'COMPLETED',
    consumerAuthenticationInformation: {
      deviceDataCollectionUrl: 'https://processor.test/collect',
      accessToken: 'jwt-setup',
    },
  },
  /** Enrolled without a challenge. */
  frictionless: {
    status: 'AUTHENTICATION_SUCCESSFUL',
    consumerAuthenticationInformation: { authenticationTransactionId: 'TX-1' },
  },
  /** The bank asks its challenge first. */
  challenge: {
    status: 'PENDING_AUTHENTICATION',
    consumerAuthenticationInformation: {
      stepUpUrl: 'https://processor.test/step-up',
      accessToken: 'jwt-step-up',
    },
  },
  validated: {
    status: 'AUTHENTICATION_SUCCESSFUL',
    consumerAuthenticationInformation: { authenticationTransactionId: 'TX-VALID' },
  },
} as const;

/**
 * The card sequence's requests answered: set-up, the enrolment (frictionless or with a
 * challenge), the challenge's validation, and the charge (answered at once with `charged`, or
 * held until `answerCharge` / `failCharge` when `charged` is "held").
 */
export function cardSequence({
  enrolment = 'frictionless',
  charged = { status_code: '1', ref_no: 'REF-1' },
}: {
  enrolment?: 'frictionless' | 'challenge';
  charged?: object | 'held';
} = {}) {
  let answer: (reply: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const spies = {
    setup: jest
      .spyOn(cartApiCall, 'setupPayerAuth')
      .mockResolvedValue(PAYER_AUTH_REPLIES.setUp as never),
    enrolment: jest
      .spyOn(cartApiCall, 'payerAuthenticationCheckEnrollmentService')
      .mockResolvedValue(PAYER_AUTH_REPLIES[enrolment] as never),
    validation: jest
      .spyOn(cartApiCall, 'payerAuthenticationValidationService')
      .mockResolvedValue(PAYER_AUTH_REPLIES.validated as never),
    charge:
      charged === 'held'
        ? jest.spyOn(paymentApiCall, 'pay3d').mockImplementation(
            () =>
              new Promise((resolve, reject) => {
                answer = resolve as never;
                fail = reject;
              }),
          )
        : jest.spyOn(paymentApiCall, 'pay3d').mockResolvedValue(charged as never),
  };
  return {
    ...spies,
    answerCharge: (reply: unknown) => answer(reply),
    failCharge: (error: unknown) => fail(error),
    /** The device-data page loaded and its ten seconds over: on to the enrolment. */
    async throughDeviceData() {
      jest.useFakeTimers();
      try {
        await act(async () => {
          shownWebPage()?.onLoadEnd?.();
          jest.advanceTimersByTime(10000);
        });
      } finally {
        jest.useRealTimers();
      }
      await act(async () => {});
    },
    /** The device-data page, then the second before the challenge page shows. */
    async throughToChallenge() {
      jest.useFakeTimers();
      try {
        await act(async () => {
          shownWebPage()?.onLoadEnd?.();
          jest.advanceTimersByTime(10000);
        });
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      } finally {
        jest.useRealTimers();
      }
    },
    /** What the open page posts back to the app, from `origin`. */
    async postFromPage(data: string, origin: string) {
      await act(async () => shownWebPage()?.onMessage?.(data, origin));
    },
  };
}

export type CardSequence = ReturnType<typeof cardSequence>;
