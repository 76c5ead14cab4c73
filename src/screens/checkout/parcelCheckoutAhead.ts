// The shared modules the parcel checkout runs first, evaluated ahead of it while a parcel cart's
// sheet is open. This module keeps imports that run at first use on the web (it is not one of the
// eager folders of metro.config.js), so importing it evaluates none of them: only the call does,
// and a walk to the food checkout never pays for it.
import * as paymentWidgets from 'src/components/payment';
import { CheckoutFrame } from 'src/components/payment/CheckoutFrame';
import { useCheckoutLines } from 'src/components/payment/useCheckoutLines';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import { useOrderPress } from 'src/features/checkout/useOrderPress';
import { itemTotalOf } from 'src/features/payment/charges';
import { calculateParcelTotal } from 'src/features/payment/parcelCharges';
import { postOrder } from 'src/features/payment/postOrder';
import { usePayerAuth } from 'src/features/payment/usePayerAuth';
import { usePaymentLeaveGuard } from 'src/features/payment/usePaymentLeaveGuard';
import { useDevicePosition } from 'src/features/position/useDevicePosition';
import { useAfterFirstPaint } from 'src/hooks/useAfterFirstPaint';
import { locationAddressApiCall, paymentApiCall } from 'src/services';

/** Evaluates the parcel checkout's shared widgets, charges, order press and loads. */
export function prepareParcelCheckoutModules(): void {
  void [
    paymentWidgets.CheckoutCartLines,
    CheckoutFrame,
    useCheckoutLines,
    useOpeningLoads,
    useOrderPress,
    itemTotalOf,
    calculateParcelTotal,
    postOrder,
    usePayerAuth,
    usePaymentLeaveGuard,
    useDevicePosition,
    useAfterFirstPaint,
    locationAddressApiCall,
    paymentApiCall,
  ];
}
