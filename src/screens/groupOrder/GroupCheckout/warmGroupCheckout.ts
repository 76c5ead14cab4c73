// While the host looks at the group's detail, the group checkout's modules are evaluated in idle
// time (on the web a module runs when first used), so that "Go to checkout" draws the checkout
// without first running its code and compiling its style sheets.
import * as paymentWidgets from 'src/components/payment';
import { CheckoutFrame } from 'src/components/payment/CheckoutFrame';
import { branchesAhead } from 'src/features/checkout/branchAhead';
import { recheckOutcome } from 'src/features/checkout/firstChecks';
import { useDeliveryPricing } from 'src/features/checkout/useDeliveryPricing';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import { useOrderPress } from 'src/features/checkout/useOrderPress';
import { useWalletBalance } from 'src/features/checkout/useWalletBalance';
import { leaveOutAbsent } from 'src/features/orders/requestFields';
import { isPriority } from 'src/features/payment/charges';
import { calculateOrderTotal } from 'src/features/payment/groupCharges';
import { orderKeyOf } from 'src/features/payment/payerAuth';
import { postOrder } from 'src/features/payment/postOrder';
import { useDevicePosition } from 'src/features/position/useDevicePosition';
import { inIdleSteps } from 'src/navigation';

import { checkGroupOrder, groupTotalRows } from './groupCheckoutRules';
import { GroupCheckoutLayout } from './GroupCheckoutLayout';
import { buildGroupOrderRequest } from './groupOrderRequest';
import { useGroupCheckout } from './useGroupCheckout';
import { useGroupPlaceOrder } from './useGroupPlaceOrder';

// Each read evaluates its module once; one per idle moment.
const STEPS: (() => unknown)[] = [
  () => [
    GroupCheckoutLayout,
    useGroupCheckout,
    useGroupPlaceOrder,
    groupTotalRows,
    checkGroupOrder,
  ],
  () => [buildGroupOrderRequest, calculateOrderTotal, isPriority, orderKeyOf, postOrder],
  () => [useOpeningLoads, useWalletBalance, useDeliveryPricing, useOrderPress, recheckOutcome],
  () => [branchesAhead, useDevicePosition, leaveOutAbsent],
  () => [CheckoutFrame, Object.keys(paymentWidgets)],
];

/** Evaluates the group checkout's modules, one per idle moment; answers the cancellation. */
export function warmGroupCheckoutWhenIdle(): () => void {
  return inIdleSteps(STEPS);
}
