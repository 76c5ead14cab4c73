// The cart and payment widgets that the checkouts, the cart tab and other areas reuse.
export { SlideButton, SLIDE_NOTICES, slideNotice } from './SlideButton';
export type { ServiceSide, SlideButtonProps } from './SlideButton';
export { TouchableCartItem } from './TouchableCartItem';
export type { TouchableCartItemProps } from './TouchableCartItem';
export { CheckButton } from './CheckButton';
export { CartItemCard } from './CartItemCard';
export type { CartItemCardProps } from './CartItemCard';
export { ItemQtyButton } from './ItemQtyButton';
export { DeliveryTypeButton } from './DeliveryTypeButton';
export { TotalContainer } from './TotalContainer';
export { CardEntryForm } from './CardEntryForm';
export { CardPaymentPages } from './CardPaymentPages';
export { CybersourceDeviceAuthenticationModal } from './CybersourceDeviceAuthenticationModal';
export { CybersourceAuthenticationWebViewModal } from './CybersourceAuthenticationWebViewModal';
export type { StepUpResult } from './CybersourceAuthenticationWebViewModal';
export { OptionLines } from './OptionLines';
export { PaymentOptionModal, PaymentMethodOption } from './PaymentOptionModal';
export { CardTextField, CardTextFieldStyles } from './CardTextField';
export { PaymentSection, PAYMENT_SECTION_TEXTS } from './PaymentSection';
export { TipSection } from './TipSection';
export {
  CheckoutCartLines,
  CheckoutCharges,
  DeliveryInstructions,
  DeliveryPriceMissing,
  DeliveryPriceStatus,
  DELIVERY_PRICE_TEXTS,
  DeliverySpeedChoice,
  KeptChargeNotice,
  LoadFailure,
  PlaceOrderFooter,
} from './CheckoutParts';
export { CheckoutPayment } from './CheckoutPayment';
export type { CheckoutPaymentModel } from './CheckoutPayment';
export { PromoCodeRow } from './PromoCodeRow';
export { DeliveryAddressRow } from './DeliveryAddressRow';
