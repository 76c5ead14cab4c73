// The order widgets the order screens share: the food and parcel order details, the feedback
// steps and the tracking map.
export { DriverMiniMap } from './DriverMiniMap';
export type { DriverMiniMapProps } from './DriverMiniMap';
export { DriverTip } from './DriverTip';
export type { DriverTipProps } from './DriverTip';
export { LiveOrderTrackingView } from './LiveOrderTrackingView';
export type { LiveOrderTrackingViewProps } from './LiveOrderTrackingView';
export { OrderDetailStyles } from './OrderDetailStyles';
export { TotalContainer } from './OrderTotalContainer';
export type { TotalContainerProps } from './OrderTotalContainer';
export { TouchableCartItemDetail } from './TouchableCartItemDetail';
export type { TouchableCartItemDetailProps } from './TouchableCartItemDetail';
export { DriverCard, TipPill } from './DriverCard';
export type { DriverCardProps } from './DriverCard';
export {
  orderDetailsStyles,
  phoneOrderSizes,
  tabletOrderSizes,
  type OrderDetailsSizes,
} from './orderDetailsStyles';
