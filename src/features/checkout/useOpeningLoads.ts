// What every checkout loads when it opens, side by side: the wallet balance, the saved cards
// (each checkout with its own rule for which becomes the chosen one) and the device's position.
// A reply after the screen is gone, or after sign-out, writes nothing.
import { useEffect, useState } from 'react';

import { reconcileChosenCard } from 'src/features/payment/savedCards';
import {
  askForPositionSettings,
  POSITION_TEXTS,
  useDevicePosition,
  type DevicePositionOptions,
} from 'src/features/position/useDevicePosition';
import { afterNextPaint } from 'src/hooks/useAfterFirstPaint';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import { paymentApiCall } from 'src/services';
import { logFailure } from 'src/services/logger';
import { setIsWallet, setPaymentCardData, useAppDispatch, useAppSelector } from 'src/store';

import { useWalletBalance, type EarlyBalance } from './useWalletBalance';

/**
 * Which saved card is chosen once the list comes: the one chosen before while it is still saved
 * (else the first), always the first, or the cards are not loaded at all.
 */
export type CardRule = 'keepChosen' | 'first' | 'none';

export type Position = { latitude: number; longitude: number };

export type OpeningLoadsInput = {
  userId: unknown;
  cardRule: CardRule;
  /** How often and how long a position that stays unavailable is asked again. */
  position?: DevicePositionOptions;
  /** Whether a position that fails (not refused) offers the app's settings too. */
  askOnFailure: boolean;
  /** Runs before the position and the cards are asked (the checkout's own cart load). */
  onOpen?: () => void;
  /** The balance asked as the checkout was pressed. */
  earlyBalance?: EarlyBalance;
};

export function useOpeningLoads({
  userId,
  cardRule,
  position: retries,
  askOnFailure,
  onOpen,
  earlyBalance,
}: OpeningLoadsInput) {
  const dispatch = useAppDispatch();
  const walletChosen = useAppSelector((state) => state.cartDataReducer.isWallet);
  const chosenCard = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const wallet = useWalletBalance(userId, earlyBalance);
  const guard = useRequestGuard();
  const device = useDevicePosition(retries);
  // Null until the device has said where it is.
  const [position, setPosition] = useState<Position | null>(null);

  const loadCards = (inSession: () => boolean) => {
    if (cardRule === 'none') return;
    paymentApiCall
      .getCards({ user_id: userId as never })
      .then((list) => {
        if (!inSession() || !Array.isArray(list)) return;
        dispatch(
          setPaymentCardData(
            cardRule === 'first' ? (list[0] ?? {}) : reconcileChosenCard(list, chosenCard),
          ),
        );
      })
      .catch((error: unknown) => logFailure('Loading the cards failed', error));
  };

  const locate = async (isCurrent: () => boolean) => {
    const outcome = await device.locate(isCurrent);
    const offerSettings = (message: string) =>
      askForPositionSettings({ ...POSITION_TEXTS, message });
    if (outcome.kind === 'fix') {
      setPosition({ latitude: outcome.fix.latitude, longitude: outcome.fix.longitude });
    } else if (outcome.kind === 'refused') {
      offerSettings(POSITION_TEXTS.refused);
    } else if (outcome.kind === 'failed') {
      // The position only travels with the order; without one it says 0,0.
      if (!askOnFailure || !offerSettings(POSITION_TEXTS.failing)) {
        logFailure('The device gave no position', outcome.error);
      }
    } else if (outcome.kind === 'unavailable') {
      logFailure('Locating the device failed', 'the position stayed unavailable');
    } else if (outcome.kind === 'permissionFailed') {
      logFailure('Asking for the location permission failed', outcome.error);
    }
  };

  useEffect(() => {
    onOpen?.();
    const ticket = guard.begin();
    // The chosen card's row lies below the first frame's fold and the position travels only with
    // the order (or a distance shown once it is known): both are asked once that frame is
    // painted, so that their replies' redrawing never holds it back. Nothing is asked for a
    // screen gone by then.
    return afterNextPaint(() => {
      loadCards(ticket.inSession);
      void locate(ticket.isCurrent);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    /** The balance; null while unknown (then the wallet is not offered). */
    walletBalance: wallet.balance,
    walletStatus: wallet.status,
    retryWalletBalance: wallet.retry,
    /** The wallet switch as it counts: off while the balance is unknown. */
    isWallet: walletChosen && wallet.balance !== null,
    /** The wallet switch is the app's one switch, shared by every checkout. */
    setWallet: (on: boolean) => {
      dispatch(setIsWallet(on));
    },
    chosenCard,
    position,
  };
}
