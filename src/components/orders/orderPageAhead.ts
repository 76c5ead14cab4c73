// The order page's widgets and behaviour, evaluated in idle time while the home shows an active
// order (on the web a module runs when first used), so that "View order" draws the page without
// first running their code and compiling their style sheets.
import { Header } from 'src/components/Header';
import { advanceFollowing } from 'src/features/orders/driverFollowing';
import { orderSections } from 'src/features/orders/orderDetailRules';
import { orderHeadline } from 'src/features/orders/orderHeadline';
import { permissionCheck } from 'src/features/orders/orderLocationCheck';
import { DEFAULT_ORDER_REGION } from 'src/features/orders/orderMap';
import { sweepEarlierReceipts } from 'src/features/orders/receiptShare';
import { INITIAL_TIP } from 'src/features/orders/tipPayment';
import { useConversationStart } from 'src/features/orders/useConversationStart';
import { useDriverFollowing } from 'src/features/orders/useDriverFollowing';
import { useOrderPage } from 'src/features/orders/useOrderPage';
import { useOrderRecord } from 'src/features/orders/useOrderRecord';
import { useReceiptSave } from 'src/features/orders/useReceiptSave';
import { useTipPayment } from 'src/features/orders/useTipPayment';
import { sweepSharedPdfs } from 'src/platform/pdfFile';

import { DriverCard } from './DriverCard';
import { LiveOrderTrackingView } from './LiveOrderTrackingView';
import { OrderDetailStyles } from './OrderDetailStyles';
import { orderDetailsStyles, phoneOrderSizes } from './orderDetailsStyles';
import { OrderPageHeader } from './OrderPageParts';
import { TouchableCartItemDetail } from './TouchableCartItemDetail';

/** Each read evaluates its module once; one step per idle moment (`inIdleSteps`). */
export const orderPageAhead: readonly (() => unknown)[] = [
  () => [useOrderPage, useOrderRecord, useDriverFollowing, advanceFollowing, DEFAULT_ORDER_REGION],
  () => [useTipPayment, INITIAL_TIP, useConversationStart, useReceiptSave, sweepEarlierReceipts],
  () => [orderSections, orderHeadline, permissionCheck, sweepSharedPdfs],
  () => [orderDetailsStyles, phoneOrderSizes, OrderDetailStyles],
  () => [LiveOrderTrackingView, DriverCard, TouchableCartItemDetail],
  () => [OrderPageHeader, Header],
];
