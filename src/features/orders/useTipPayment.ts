// The sending of a tip, for every host of the tip card: one request per press, a typed amount
// checked first, a large one asked about, success only when the reply says so, and a tip with no
// answer told as one that may have gone through, so the next one for the order asks first.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster, infoToaster } from 'src/platform/toast';
import { isLargeTip, largeTipQuestion } from 'src/features/payment/tipAmount';
import { useExclusive } from 'src/hooks/useExclusive';
import { paymentApiCall } from 'src/services/api/paymentApiCall';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';
import { messageOf } from 'src/services/messageOf';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { isSuccess } from 'src/services/status';
import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';

import {
  hasUnsettledTip,
  mayHaveGoneThrough,
  noteUnsettledTip,
  ORDER_TIP_TEXTS,
  settleTip,
  tipPaymentRequest,
  tipToSend,
  type TipChoice,
} from './tipPayment';

/** A refusal's own words, or the app's error text. */
function refusalText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : UNREADABLE_REPLY_MESSAGE;
}

/** 'unknown': the request got no answer it can be judged by; the tip may have been taken. */
export type TipOutcome = 'paid' | 'refused' | 'unknown' | 'busy';

/** The question a tip asks before it is sent. */
export type TipQuestion = { text: string; confirm: () => void; decline: () => void };

export function useTipPayment({ walletWithoutCard = false }: { walletWithoutCard?: boolean } = {}) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const card = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const isWallet = useAppSelector((state) => state.cartDataReducer.isWallet);
  const { run, busy } = useExclusive();
  const [question, setQuestion] = useState<TipQuestion | null>(null);
  // A reply after the host closed tells nothing over the next screen.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        const answer = (yes: boolean) => {
          setQuestion(null);
          resolve(yes);
        };
        setQuestion({ text, confirm: () => answer(true), decline: () => answer(false) });
      }),
    [],
  );

  /** 'paid' only for a reply with status "1"; every other outcome has told the customer why. */
  const sendTip = useCallback(
    async (orderId: Id, amount: TipChoice): Promise<TipOutcome> => {
      if (amount === null) {
        errorToaster(ORDER_TIP_TEXTS.noneChosen);
        return 'refused';
      }
      const checked = tipToSend(amount);
      if ('problem' in checked) {
        errorToaster(checked.problem);
        return 'refused';
      }
      if (hasUnsettledTip(orderId) && !(await ask(ORDER_TIP_TEXTS.again))) return 'refused';
      if (isLargeTip(checked.cents) && !(await ask(largeTipQuestion(checked.cents)))) {
        return 'refused';
      }
      const outcome = await run(async (): Promise<TipOutcome> => {
        const session = sessionTicket();
        const tell = (say: (message: string) => void, message: string) => {
          if (mounted.current && isSessionCurrent(session)) say(message);
        };
        try {
          const reply = await paymentApiCall.tipPayment(
            tipPaymentRequest({
              orderId,
              userId,
              amount: checked.amount,
              card,
              isWallet: Boolean(isWallet),
              walletWithoutCard,
            }),
          );
          if (!isSessionCurrent(session)) return 'refused';
          if (isSuccess(reply as object)) {
            settleTip(orderId);
            return 'paid';
          }
          tell(errorToaster, refusalText(reply));
          return 'refused';
        } catch (error) {
          logFailure('Tip payment', error);
          const message = messageOf(error, UNREADABLE_REPLY_MESSAGE);
          if (!isSessionCurrent(session)) return 'refused';
          if (mayHaveGoneThrough(message)) {
            noteUnsettledTip(orderId);
            tell(infoToaster, ORDER_TIP_TEXTS.unknown);
            return 'unknown';
          }
          tell(errorToaster, message);
          return 'refused';
        }
      });
      return outcome ?? 'busy';
    },
    [ask, card, isWallet, run, userId, walletWithoutCard],
  );

  return { sendTip, sending: busy, tipQuestion: question };
}
