import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster, successToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { reconcileChosenCard } from 'src/features/payment/savedCards';
import { useLatestRequest } from 'src/hooks/useLatestRequest';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { showAlert } from 'src/platform/alert';
import { isFailure, isSuccess, paymentApiCall, profileApiCall } from 'src/services';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/failureTexts';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setIsWallet, setPaymentCardData, useAppDispatch, useAppSelector } from 'src/store';

import {
  addCardRequest,
  addedCard,
  isChosenCard,
  PAYMENT_TEXTS,
  paymentMode,
  showsWalletRow,
  topUpRequest,
  topUpUnknownText,
  type CardSubmission,
  type PaymentCard,
} from './paymentMethods';
import { messageOf } from 'src/services/messageOf';

export type PaymentMethodsProps = RootScreenProps<'addPaymentMethodModal'>;

export function usePaymentMethods({ navigation, route }: PaymentMethodsProps) {
  const params = route.params;
  const mode = paymentMode(params);
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);
  const chosen = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const dispatch = useAppDispatch();

  const [cards, setCards] = useState<PaymentCard[]>([]);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [topUpOpen, setTopUpOpen] = useState(false);
  const [removal, setRemoval] = useState<PaymentCard | null>(null);
  const removing = useExclusive();
  const adding = useExclusive();
  const toppingUp = useExclusive();
  const cardLoads = useLatestRequest();
  const cardsRef = useRef(cards);
  const chosenRef = useRef(chosen);

  useEffect(() => {
    cardsRef.current = cards;
    chosenRef.current = chosen;
  });

  /**
   * Loads the cards; null when the request failed or the screen has gone. After an added card the
   * adding flow goes on with the list, so the loads run through useLatestRequest, not useLoad.
   */
  const getPaymentCardHandler = useCallback(
    async (chooseFirstAndReturn = false): Promise<PaymentCard[] | null> => {
      setBusy(true);
      const outcome = await cardLoads.run(() => paymentApiCall.getCards({ user_id: user.id }));
      // A list that arrives after the screen went back changes nothing.
      if (outcome.status === 'stale') return null;
      setBusy(false);
      // A reply that is not a list is a failure: it must not clear the chosen card.
      if (outcome.status === 'failed' || !Array.isArray(outcome.reply)) {
        const failure = outcome.status === 'failed' ? outcome.error : UNREADABLE_REPLY_MESSAGE;
        logFailure('Loading the cards failed', messageOf(failure));
        return null;
      }
      const list = outcome.reply as PaymentCard[];
      setCards(list);
      if (chooseFirstAndReturn) {
        dispatch(setPaymentCardData(list[0] ?? {}));
        leaveScreen(navigation, route.key);
      } else {
        dispatch(setPaymentCardData(reconcileChosenCard(list, chosenRef.current)));
      }
      return list;
    },
    [cardLoads, user.id, dispatch, navigation, route.key],
  );

  useEffect(() => {
    // Loading the cards (and showing that it runs) when the screen opens is what this is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getPaymentCardHandler();
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCard = (card: PaymentCard) => {
    dispatch(setIsWallet(false));
    dispatch(setPaymentCardData(card));
    if (mode === 'wallet') setTopUpOpen(true);
    else navigation.goBack();
  };

  const chooseWallet = () => {
    dispatch(setIsWallet(true));
    navigation.goBack();
  };

  const addCardHandler = (submission: CardSubmission) =>
    adding.run(async () => {
      if (!submission.valid) {
        // Which field is wrong, and how: "invalid" alone leaves the customer guessing.
        if (submission.unfilled) errorToaster(PAYMENT_TEXTS.fillFields);
        showAlert(PAYMENT_TEXTS.invalidCard, submission.problems.join('\n'));
        return;
      }
      const before = cardsRef.current;
      let reply: unknown;
      try {
        reply = await paymentApiCall.addCard(addCardRequest(submission, user.id, ipAddress));
      } catch (error) {
        // Only the failure's text: the card's number and code never reach the log.
        logFailure('Adding a card failed', messageOf(error));
        return;
      }
      const status = (reply as { status?: unknown } | null)?.status;
      setSheetOpen(false);
      if (isSuccess(reply as object)) {
        if (mode !== 'wallet') {
          await getPaymentCardHandler(true);
          return;
        }
        const list = await getPaymentCardHandler(false);
        const card = list ? addedCard(before, list, submission) : undefined;
        // The top-up that follows charges the card just added, never the one chosen before.
        if (!card) {
          showAlert(PAYMENT_TEXTS.addedNotListed);
          return;
        }
        dispatch(setPaymentCardData(card));
        setTopUpOpen(true);
        return;
      }
      if ((typeof status === 'string' || typeof status === 'number') && String(status) === '2') {
        showAlert(String((reply as { message?: unknown }).message ?? ''));
        return;
      }
      showAlert(PAYMENT_TEXTS.somethingWrong);
    });

  const removeCardHandler = () =>
    removing.run(async () => {
      const card = removal;
      if (!card) return;
      try {
        await paymentApiCall.deleteCard(card.id);
      } catch (error) {
        logFailure('Removing a card failed', messageOf(error));
        return;
      }
      // A removed card can no longer pay: it does not stay the chosen one.
      if (isChosenCard(chosenRef.current, card)) dispatch(setPaymentCardData({}));
      setRemoval(null);
      await getPaymentCardHandler(false);
    });

  /** Says the top-up may have gone through, with the balance as the backend now holds it. */
  const topUpOutcomeUnknown = async () => {
    const session = sessionTicket();
    let balance: number | null = null;
    try {
      const reply = await profileApiCall.getWalletDetails({ user_id: user.id });
      const value = Number(reply);
      if (Number.isFinite(value)) balance = value;
    } catch (error) {
      logFailure('Reloading the wallet balance failed', error);
    }
    if (!isSessionCurrent(session)) return;
    showAlert(topUpUnknownText(balance));
  };

  const amountHander = (amount: string, done: () => void) =>
    toppingUp.run(async () => {
      try {
        const reply = await paymentApiCall.addToWallet(
          topUpRequest(amount, user.id, chosenRef.current),
        );
        if (isSuccess(reply, 'status_code')) {
          successToaster(PAYMENT_TEXTS.topUpDone);
          done();
          setTopUpOpen(false);
          leaveScreen(navigation, route.key);
          return;
        }
        done();
        setTopUpOpen(false);
        if (isFailure(reply, 'status_code')) {
          showAlert(String(reply.status ?? PAYMENT_TEXTS.somethingWrong));
          return;
        }
        await topUpOutcomeUnknown();
      } catch (error) {
        logFailure('The wallet top-up got no answer', error);
        done();
        setTopUpOpen(false);
        // No answer: the money may have been added, so no "try again" that would add it twice.
        await topUpOutcomeUnknown();
      }
    });

  return {
    mode,
    walletRowShown: showsWalletRow(params),
    cards,
    busy,
    chooseCard,
    chooseWallet,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    adding: adding.busy || busy,
    addCardHandler,
    removal,
    askRemoval: (card: PaymentCard) => setRemoval(card),
    cancelRemoval: () => setRemoval(null),
    removing: removing.busy,
    removeCardHandler,
    topUpOpen,
    closeTopUp: () => setTopUpOpen(false),
    toppingUp: toppingUp.busy || busy,
    amountHander,
    goBack: () => navigation.goBack(),
  };
}
