// The close of the food, group and parcel checkouts: the charge rows, then how they are paid.
import { useStableCallback } from 'src/hooks/useStableCallback';

import { checkoutSizes } from './CheckoutFrame';
import { CheckoutCharges } from './CheckoutParts';
import { PaymentSection } from './PaymentSection';

/** What a checkout's model holds of its payment: the wallet, its switch and the chosen card. */
export type CheckoutPaymentModel = {
  walletBalance: number | null;
  retryWalletBalance?: () => void;
  isWallet: boolean;
  setWallet: (on: boolean) => void;
  chosenCard: { last_four?: string };
  /** A line change is out: the sums shown would be stale. */
  cartChanging?: boolean;
  navigation: {
    navigate: (screen: 'addPaymentMethodModal', params: { fromCheckout: true }) => void;
  };
};

export function CheckoutPayment({
  model,
  rows,
  pays,
  tablet,
  locked,
  walletAllOrNothing = false,
}: {
  model: CheckoutPaymentModel;
  /** The charge rows; null while the charges are not known yet. */
  rows: { title: string; amount: string }[] | null;
  /** Whether the wallet pays it all, and what is left to pay; null while unknown. */
  pays: { walletOnly: boolean; payable: number } | null;
  tablet: boolean;
  locked: boolean;
  walletAllOrNothing?: boolean;
}) {
  const { unit, text } = checkoutSizes(tablet);
  // The model is made anew on every render of its checkout; its handlers keep their identity
  // here, so that the payment section is drawn again only when what it shows changes.
  const retryBalance = useStableCallback(() => model.retryWalletBalance?.());
  const setWallet = useStableCallback((on: boolean) => model.setWallet(on));
  const openCards = useStableCallback(() =>
    model.navigation.navigate('addPaymentMethodModal', { fromCheckout: true }),
  );
  return (
    <>
      <CheckoutCharges changing={model.cartChanging ?? false} rows={rows} text={text} />
      <PaymentSection
        walletBalance={model.walletBalance}
        onRetryBalance={model.retryWalletBalance ? retryBalance : undefined}
        isWallet={model.isWallet}
        onWallet={setWallet}
        walletOnly={pays?.walletOnly ?? false}
        payable={pays?.payable ?? 0}
        cardLastFour={model.chosenCard.last_four}
        onCardRow={openCards}
        unit={unit}
        locked={locked}
        walletAllOrNothing={walletAllOrNothing}
      />
    </>
  );
}
