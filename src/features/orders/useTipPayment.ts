// The sending of a tip, for every host of the tip card: one request per press, a typed amount
// checked first, a large one asked about, and success only when the reply says so.
import { useCallback, useState } from 'react';

import { errorToaster } from 'src/platform/toast';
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

import { tipPaymentRequest, tipToSend, type TipAmount } from './tipPayment';

/** A refusal's own words, or the app's error text. */
function refusalText(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : UNREADABLE_REPLY_MESSAGE;
}

export type TipOutcome = 'paid' | 'refused' | 'busy';

/** The question a large tip asks before it is sent. */
export type TipQuestion = { text: string; confirm: () => void; decline: () => void };

export function useTipPayment({ walletWithoutCard = false }: { walletWithoutCard?: boolean } = {}) {
  const userId = useAppSelector((state) => state.userDataReducer.userData.id);
  const card = useAppSelector((state) => state.cartDataReducer.paymentCardData);
  const isWallet = useAppSelector((state) => state.cartDataReducer.isWallet);
  const { run, busy } = useExclusive();
  const [question, setQuestion] = useState<TipQuestion | null>(null);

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
    async (orderId: Id, amount: TipAmount): Promise<TipOutcome> => {
      const checked = tipToSend(amount);
      if ('problem' in checked) {
        errorToaster(checked.problem);
        return 'refused';
      }
      if (isLargeTip(checked.cents) && !(await ask(largeTipQuestion(checked.cents)))) {
        return 'refused';
      }
      const outcome = await run(async (): Promise<TipOutcome> => {
        const session = sessionTicket();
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
          if (isSuccess(reply as object)) return 'paid';
          errorToaster(refusalText(reply));
          return 'refused';
        } catch (error) {
          logFailure('Tip payment', error);
          if (isSessionCurrent(session)) errorToaster(messageOf(error, UNREADABLE_REPLY_MESSAGE));
          return 'refused';
        }
      });
      return outcome ?? 'busy';
    },
    [ask, card, isWallet, run, userId, walletWithoutCard],
  );

  return { sendTip, sending: busy, tipQuestion: question };
}
