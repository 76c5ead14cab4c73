// Phone and tablet components of this area; a screen without a tablet layout exports itself as both.
export { Promotions, Promotions as PromotionsTablet } from './Promotions';
export { AddPromoCode, AddPromoCode as AddPromoCodeTablet } from './AddPromoCode';
export { MyWallet, MyWallet as MyWalletTablet } from './MyWallet';
export { Gift, Gift as GiftTablet } from './Gift';
export { GitCartCategory, GitCartCategory as GitCartCategoryTablet } from './GitCartCategory';
export { CustomizeGift, CustomizeGift as CustomizeGiftTablet } from './CustomizeGift';
export { PreviewGift, PreviewGift as PreviewGiftTablet } from './PreviewGift';
export { GiftCheckout, GiftCheckout as GiftCheckoutTablet } from './GiftCheckout';
export { MyGiftCard, MyGiftCard as MyGiftCardTablet } from './MyGiftCard';
export { Redeemed, Redeemed as RedeemedTablet } from './Redeemed';
export { InviteFriend, InviteFriend as InviteFriendTablet } from './InviteFriend';
