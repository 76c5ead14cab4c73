// The close of the food, group and parcel checkouts: the charge rows, then how they are paid.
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
  return (
    <>
      <CheckoutCharges changing={model.cartChanging ?? false} rows={rows} text={text} />
      <PaymentSection
        walletBalance={model.walletBalance}
        onRetryBalance={model.retryWalletBalance}
        isWallet={model.isWallet}
        onWallet={model.setWallet}
        walletOnly={pays?.walletOnly ?? false}
        payable={pays?.payable ?? 0}
        cardLastFour={model.chosenCard.last_four}
        onCardRow={() => model.navigation.navigate('addPaymentMethodModal', { fromCheckout: true })}
        unit={unit}
        locked={locked}
        walletAllOrNothing={walletAllOrNothing}
      />
    </>
  );
}
