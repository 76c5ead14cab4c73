import { AddPaymentMethodLayout } from './AddPaymentMethodModal/AddPaymentMethodLayout';
import type { PaymentMethodsProps } from './AddPaymentMethodModal/usePaymentMethods';

export function AddPaymentMethodModal(props: PaymentMethodsProps) {
  return <AddPaymentMethodLayout {...props} tablet={false} />;
}

/** The tablet page does not keep clear of the safe-area insets. */
export function AddPaymentMethodModalTablet(props: PaymentMethodsProps) {
  return <AddPaymentMethodLayout {...props} tablet />;
}
