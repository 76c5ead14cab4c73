// Lazy entries: each screen's module loads the first time its route opens (its own chunk on the
// web); the tablet takes the module's `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export const Promotions = lazyScreen(() => import('./Promotions'), 'Promotions');
export const AddPromoCode = lazyScreen(() => import('./AddPromoCode'), 'AddPromoCode');
export const MyWallet = lazyScreen(() => import('./MyWallet'), 'MyWallet');
export const Gift = lazyScreen(() => import('./Gift'), 'Gift');
export const GitCartCategory = lazyScreen(() => import('./GitCartCategory'), 'GitCartCategory');
export const CustomizeGift = lazyScreen(() => import('./CustomizeGift'), 'CustomizeGift');
export const PreviewGift = lazyScreen(() => import('./PreviewGift'), 'PreviewGift');
export const GiftCheckout = lazyScreen(() => import('./GiftCheckout'), 'GiftCheckout');
export const MyGiftCard = lazyScreen(() => import('./MyGiftCard'), 'MyGiftCard');
export const Redeemed = lazyScreen(() => import('./Redeemed'), 'Redeemed');
export const InviteFriend = lazyScreen(() => import('./InviteFriend'), 'InviteFriend');
