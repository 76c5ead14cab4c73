// The store page's modules, evaluated in idle time while the market tab shows its stores. On the
// web a module runs when one of its imports is first used, so the page's first opening paid for
// every module it draws with, on the press.
import { BackButton } from 'src/components/BackButton';
import { Loader } from 'src/components/Loader';
import { ItemQtyButton } from 'src/components/payment/ItemQtyButton';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { AgeRestrictionSheet } from 'src/components/shop/AgeRestrictionSheet';
import { cartKeyOf } from 'src/features/cart/cartChanges';
import { quickAddRequest } from 'src/features/cart/cartLines';
import { LineQueue } from 'src/features/cart/lineQueue';
import { ScreenCartsContext, useScreenCarts } from 'src/features/cart/screenCarts';
import { cartApiCall } from 'src/services/api/cartApiCall';
import { orderSelectionApiCall } from 'src/services/api/orderSelectionApiCall';

import { StoreDetail } from '../StoreDetail';
import { CardPicture } from '../StoreDataCard/CardPicture';
import { ProductCardCell } from '../StoreDataCard/ProductCardCell';
import { StoreDataCard } from '../StoreDataCard/StoreDataCard';
import { useStoreDataCard } from '../StoreDataCard/useStoreDataCard';
import { StoreScreenStyles } from '../StoreScreenStyles';
import { ListHeader } from './ListHeader';
import { StoreDetailLayout } from './StoreDetailLayout';
import { phoneStoreDetailStyles, tabletStoreDetailStyles } from './styles';
import { useStoreDetail } from './useStoreDetail';

export function warmStorePage(tablet: boolean): void {
  for (const used of [
    StoreDetail,
    StoreDetailLayout,
    useStoreDetail,
    ListHeader,
    ProductCardCell,
    StoreDataCard,
    useStoreDataCard,
    CardPicture,
    StoreScreenStyles,
    ItemQtyButton,
    AgeRestrictionSheet,
    BackButton,
    Loader,
    PrimaryButton,
    ScreenCartsContext,
    useScreenCarts,
    LineQueue,
    cartKeyOf,
    quickAddRequest,
    cartApiCall,
    orderSelectionApiCall,
    tablet ? tabletStoreDetailStyles : phoneStoreDetailStyles,
  ])
    void used;
}
