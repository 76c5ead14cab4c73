// The order widgets the order screens share: the food and parcel order details, the feedback
// steps and the tracking map.
export { DriverMiniMap, DEFAULT_ORDER_REGION, UNKNOWN_POINT } from './DriverMiniMap';
export type { DriverMiniMapProps, MapPoint } from './DriverMiniMap';
export { DriverTip } from './DriverTip';
export type { DriverTipProps } from './DriverTip';
export { LiveOrderTrackingView } from './LiveOrderTrackingView';
export type { LiveOrderTrackingViewProps } from './LiveOrderTrackingView';
export { OrderDetailStyles } from './OrderDetailStyles';
export { TotalContainer } from './OrderTotalContainer';
export type { TotalContainerProps } from './OrderTotalContainer';
export { TouchableCartItemDetail } from './TouchableCartItemDetail';
export type { TouchableCartItemDetailProps } from './TouchableCartItemDetail';
export { useTipPayment } from './useTipPayment';
export type { TipOutcome } from './useTipPayment';
export { conversationFailureText, useConversationStart } from './useConversationStart';
export { DriverCard, TipPill } from './DriverCard';
export type { DriverCardProps } from './DriverCard';
export {
  orderDetailsStyles,
  phoneOrderSizes,
  tabletOrderSizes,
  type OrderDetailsSizes,
} from './orderDetailsStyles';
