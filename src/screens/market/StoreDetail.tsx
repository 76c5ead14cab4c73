import type { RootScreenProps } from 'src/navigation';

import { StoreDetailLayout } from './StoreDetail/StoreDetailLayout';
import { phoneStoreDetailStyles, tabletStoreDetailStyles } from './StoreDetail/styles';
import { useStoreDetail } from './StoreDetail/useStoreDetail';

type Props = RootScreenProps<'storeDetail'>;

/** One store's catalogue by category, with quick add, the age gate and the way to the cart. */
export function StoreDetail(props: Props) {
  return <StoreDetailLayout model={useStoreDetail(props)} styles={phoneStoreDetailStyles} />;
}

/** The tablet page: a wider sticky search, smaller tab titles and the tablet product cards. */
export function StoreDetailTablet(props: Props) {
  return (
    <StoreDetailLayout model={useStoreDetail(props)} styles={tabletStoreDetailStyles} tablet />
  );
}
